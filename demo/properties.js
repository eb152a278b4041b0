// The options of the demonstration, served in place of a deployment's own.
window.options = { version: '1.0 (demo)' };

// A newcomer lands on the login page, and can still type another server under Settings.
if (!localStorage.getItem('rootUrl')) {
  localStorage.setItem('rootUrl', location.origin);
  localStorage.setItem('appUrl', location.host);
}

// The start page gives a desktop browser no bridge, and the application waits for one.
if (!/android|blackberry|ipad|iphone|ipod/i.test(navigator.userAgent)) {
  document.write('<script src="js/bridge-ios.js"></script>');
}
