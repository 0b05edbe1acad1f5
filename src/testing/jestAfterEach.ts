import { restoreFakes } from './installFake';

// After every test, the services that it faked get their defaults back.
afterEach(restoreFakes);
