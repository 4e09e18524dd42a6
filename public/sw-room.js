// @ts-check
// Runs inside the service worker, ahead of the offline copy. A copy that stops for want of room only
// fails the worker's install, which tells the page nothing of why; so the pages are told here.
(function () {
  var worker = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));
  var put = Cache.prototype.put;
  var told = false;

  function tellPages() {
    if (told) return;
    told = true;
    worker.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then(function (pages) {
        pages.forEach(function (page) {
          page.postMessage({ type: 'OFFLINE_COPY_NO_ROOM' });
        });
      })
      .catch(function () {
        // No page to tell: the next start tries the copy again.
      });
  }

  /**
   * @this {Cache}
   * @param {RequestInfo | URL} request
   * @param {Response} response
   */
  Cache.prototype.put = function (request, response) {
    return put.call(this, request, response).catch(function (error) {
      if (error && error.name === 'QuotaExceededError') tellPages();
      throw error;
    });
  };
})();
