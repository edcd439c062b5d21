/** The fake back-end's demo accounts (docs/fake-backend.md). */
export const accounts = {
  producer: {
    email: process.env.ORVA_FAKE_PRODUCER_EMAIL ?? 'produtor@orva.test',
    password: process.env.ORVA_FAKE_PRODUCER_PASSWORD ?? 'vindima2026',
  },
  winery: {
    email: process.env.ORVA_FAKE_WINERY_EMAIL ?? 'adega@orva.test',
    password: process.env.ORVA_FAKE_WINERY_PASSWORD ?? 'vindima2026',
  },
};
/**
 * Taken from the keys above, so an added account becomes a role by itself; as it stands,
 * 'producer' or 'winery'.
 */
export type Role = keyof typeof accounts;
