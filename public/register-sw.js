// @ts-check
// Registers the service worker that keeps the app usable offline. A new version waits until the
// app next starts; while it waits, the app offers "New version: reload" to take it now.
// On a first visit the worker is registered only once the word database has arrived (or after
// FIRST_VISIT_WAIT_MS), so that its copying does not share the network with the first download;
// it then copies the files from the HTTP cache. When the device has no room for that copy, a
// notice says that the app will need the network.
/** @typedef {{ isWaiting(): boolean, take(): void }} NewVersionHandle */
/** @typedef {{ hasNoRoom(): boolean }} OfflineCopyHandle */
(function () {
  if (!('serviceWorker' in navigator)) return;
  var page = /** @type {Window & { quenloNewVersion?: NewVersionHandle, quenloOfflineCopy?: OfflineCopyHandle }} */ (
    window
  );
  var FIRST_VISIT_WAIT_MS = 30000;
  var reloadWanted = false;

  /** @param {() => void} start */
  function afterFirstDownloads(start) {
    var done = false;
    function go() {
      if (done) return;
      done = true;
      observer.disconnect();
      clearTimeout(timer);
      start();
    }
    var isDatabase = function (/** @type {PerformanceEntry} */ entry) {
      return /\.sqlite3(\?|$)/.test(entry.name);
    };
    var observer = new PerformanceObserver(function (list) {
      if (list.getEntries().some(isDatabase)) setTimeout(go, 1000);
    });
    observer.observe({ type: 'resource', buffered: true });
    var timer = setTimeout(go, FIRST_VISIT_WAIT_MS);
  }

  // The app draws the offer itself (where it hides nothing) and takes the new version when the
  // learner asks and no take is under way: it reads this handle and listens for this event.
  /** @type {ServiceWorker | null} */
  var waiting = null;
  page.quenloNewVersion = {
    isWaiting: function () {
      return waiting !== null;
    },
    take: function () {
      if (!waiting) return;
      reloadWanted = true;
      waiting.postMessage({ type: 'SKIP_WAITING' });
    },
  };

  /** @param {ServiceWorker} worker */
  function offer(worker) {
    waiting = worker;
    window.dispatchEvent(new Event('quenlo-new-version'));
  }

  // The app says so in a band above itself, where it covers nothing: it reads this handle and
  // listens for this event.
  var noRoom = false;
  page.quenloOfflineCopy = {
    hasNoRoom: function () {
      return noRoom;
    },
  };

  function tellNoRoom() {
    if (noRoom) return;
    noRoom = true;
    window.dispatchEvent(new Event('quenlo-offline-no-room'));
  }

  navigator.serviceWorker.addEventListener('message', function (event) {
    if (event.data && event.data.type === 'OFFLINE_COPY_NO_ROOM') tellNoRoom();
  });

  navigator.serviceWorker.addEventListener('controllerchange', function () {
    if (reloadWanted) window.location.reload();
  });

  function register() {
    navigator.serviceWorker.startMessages();
    navigator.serviceWorker
      .register('/sw.js')
      .then(function (registration) {
        /** @param {ServiceWorker} worker */
        function track(worker) {
          worker.addEventListener('statechange', function () {
            if (worker.state === 'installed' && navigator.serviceWorker.controller) offer(worker);
          });
        }
        if (registration.waiting && navigator.serviceWorker.controller) offer(registration.waiting);
        if (registration.installing) track(registration.installing);
        registration.addEventListener('updatefound', function () {
          if (registration.installing) track(registration.installing);
        });
      })
      .catch(function (error) {
        console.error('The offline copy could not be set up: ' + (error && error.message ? error.message : error));
      });
  }

  window.addEventListener('load', function () {
    if (navigator.serviceWorker.controller) register();
    else afterFirstDownloads(register);
  });
})();
