/**
 * The failure of the document upload. `status` is the answer's HTTP status, 0 when no answer
 * came (so a refused upload, a 413 included, counts as answered and is not sent again).
 */
export class UploadFailure extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'UploadFailure';
    this.status = status;
  }
}
