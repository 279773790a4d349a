// Every platform module is replaced by its in-memory fake, once, for every test.
jest.mock('@/platform/envFile', () => jest.requireActual('@/platform/envFile/fake'))

afterEach(() => {
  jest.requireActual('@/platform/envFile/fake').resetEnvFile()
})
