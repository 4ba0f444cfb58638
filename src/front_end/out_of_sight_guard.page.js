// Run in a page that loads out of sight, before the page's own scripts where the platform allows it:
// until the shell shows the page, asking for the camera or the microphone fails as a refusal would.
// iOS's web view also refuses them natively while the page is out of sight; Android's grants them to
// any page once the app holds the permission, so there this is the only guard, and a script that
// asks before Android has run it (when the page starts loading) still gets through. Plain ES5,
// whatever web view the phone has; the app carries this file as text (see
// plugins/inline_page_scripts.js).
(function () {
  if (window.__velmoraOutOfSight !== undefined) return;
  window.__velmoraOutOfSight = true;
  function refusal() {
    return new DOMException('the page is not shown yet', 'NotAllowedError');
  }
  var media = navigator.mediaDevices;
  if (media && media.getUserMedia) {
    var ask = media.getUserMedia;
    media.getUserMedia = function () {
      if (window.__velmoraOutOfSight) return Promise.reject(refusal());
      return ask.apply(media, arguments);
    };
  }
  ['getUserMedia', 'webkitGetUserMedia'].forEach(function (name) {
    var legacy = navigator[name];
    if (typeof legacy !== 'function') return;
    navigator[name] = function (constraints, success, failure) {
      if (window.__velmoraOutOfSight) {
        if (typeof failure === 'function')
          setTimeout(function () {
            failure(refusal());
          }, 0);
        return;
      }
      return legacy.apply(navigator, arguments);
    };
  });
})();
// react-native-webview's guide ends each injected script with a value a web view can hand back.
// eslint-disable-next-line @typescript-eslint/no-unused-expressions
true;
