export { fakeBackend } from './fakeBackend';
export { faults, type Fault, type FaultRule } from './faults';
export { handlers, resetFakeBackend } from './handlers';
export type { FakeModel, FakeUserKey } from './model';
export { SEED } from './seed';
export { fakeSettings } from './settings';
