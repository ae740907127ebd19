// The app's diagnostics are console lines; tests that check them collect them themselves.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})

afterEach(() => {
  jest.restoreAllMocks()
})
