// The login dialog sends the person back here with its answer in the query (errors) or the
// fragment (the token). The answer goes to the app window that opened this one, and only if
// that window is of this same origin; the app closes this window once it has the answer.
(function () {
  const params = {};
  [window.location.search, window.location.hash].forEach(function (part) {
    new URLSearchParams(part.replace(/^[?#]/, '')).forEach(function (value, key) {
      params[key] = value;
    });
  });
  // The token is not left in this window's address or history.
  window.history.replaceState(null, '', window.location.pathname);
  if (window.opener) {
    window.opener.postMessage(
      { type: 'vantrel-social-login', params: params },
      window.location.origin,
    );
  } else {
    document.getElementById('status').textContent = 'You can close this window.';
  }
})();
