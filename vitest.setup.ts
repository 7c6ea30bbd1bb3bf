// The time zone must be fixed before any Date is made.
process.env.TZ = 'Asia/Shanghai';

if (typeof document !== 'undefined') {
  const { configure, getConfig } = await import('@testing-library/dom');
  const { getElementError } = getConfig();
  // Set while findBy or waitFor tries its query; the wait's own error, when it runs out, is built without it.
  const retrying = () => (getConfig() as { _disableExpensiveErrorDiagnostics?: boolean })._disableExpensiveErrorDiagnostics === true;
  // A retried query printed the whole page at every failed try, at each change of the page and
  // every 50 ms: most of what a waiting test spent. The page is printed once, when the wait runs out.
  configure({
    getElementError: (message, container) => {
      if (!retrying()) return getElementError(message, container);
      const error = new Error(message ?? '');
      error.name = 'TestingLibraryElementError';
      return error;
    },
  });
}

export {};
