// Written into the page by the build (scripts/web/start-failure.mjs): should a script the app starts
// with fail to load or to run, the drawn screen would look alive and answer nothing; the page
// says so instead, with a way to reload. Scripts fetched later (a screen's code) are not watched.
(function () {
  function startFailed(event) {
    const target = event.target;
    const own = target instanceof HTMLScriptElement ? target.defer : event instanceof ErrorEvent;
    if (!own || document.getElementById('start-failed')) return;
    const notice = document.createElement('div');
    notice.id = 'start-failed';
    notice.setAttribute('role', 'alert');
    const title = document.createElement('p');
    title.textContent = 'Tavrelo could not start.';
    const details = document.createElement('p');
    details.textContent = 'Check your connection, then reload.';
    const reload = document.createElement('button');
    reload.type = 'button';
    reload.textContent = 'Reload';
    reload.addEventListener('click', function () {
      location.reload();
    });
    notice.append(title, details, reload);
    document.body.append(notice);
  }
  window.addEventListener('error', startFailed, true);
  // The start scripts are deferred: by now each has run, or failed.
  document.addEventListener('DOMContentLoaded', function () {
    window.removeEventListener('error', startFailed, true);
  });
})();
