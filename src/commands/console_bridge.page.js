// The console bridge, run in the front end's page (and, on iOS, in each of its frames) before the
// page's own scripts where the platform allows it: every console call still prints as before, and
// what it prints, as text, also reaches the shell with its level. Uncaught errors and unhandled
// rejections arrive at level error. In a frame without `window.ReactNativeWebView` (iOS defines it in
// the main frame only) it speaks to WebKit's message handler directly, which reports the frame's own
// address. Plain ES5, whatever web view the phone has. The app carries this file as text (see
// plugins/inline_page_scripts.js): every line here, comments too, reaches each page.
(function () {
  if (window.__velmoraConsoleBridge) return;
  window.__velmoraConsoleBridge = true;
  var levels = {
    log: 'log',
    info: 'info',
    warn: 'warn',
    error: 'error',
    debug: 'debug',
    trace: 'debug',
    assert: 'error',
  };
  var silent = { clear: true, groupEnd: true, profile: true, profileEnd: true };
  var counts = {};
  var timers = {};

  function send(level, message) {
    var data = JSON.stringify({ velmoraConsole: { level: level, message: message } });
    try {
      if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
        window.ReactNativeWebView.postMessage(data);
      } else if (
        window.webkit &&
        window.webkit.messageHandlers &&
        window.webkit.messageHandlers.ReactNativeWebView
      ) {
        window.webkit.messageHandlers.ReactNativeWebView.postMessage(String(data));
      }
    } catch (e) {
      // A channel that fails loses the message, never the page's own console call.
    }
  }

  function describeNode(node) {
    if (node.nodeType === 1) {
      var tag = '<' + node.nodeName.toLowerCase();
      if (node.id) tag += ' id="' + node.id + '"';
      if (typeof node.className === 'string' && node.className)
        tag += ' class="' + node.className + '"';
      return tag + '>';
    }
    if (node.nodeType === 3) return '#text ' + JSON.stringify(node.nodeValue);
    return node.nodeName;
  }

  function isNode(value) {
    return typeof Node !== 'undefined' && value instanceof Node;
  }

  function describeError(error) {
    var name = error.name || 'Error';
    return error.message ? name + ': ' + error.message : name;
  }

  function asJson(value) {
    var seen = [];
    try {
      return JSON.stringify(value, function (key, member) {
        if (typeof member === 'bigint') return member.toString() + 'n';
        if (typeof member === 'function') return '[function ' + (member.name || 'anonymous') + ']';
        if (typeof member === 'symbol') return member.toString();
        if (member === undefined) return 'undefined';
        if (typeof member === 'number' && !isFinite(member)) return String(member);
        if (member !== null && typeof member === 'object') {
          if (isNode(member)) return describeNode(member);
          if (member instanceof Error) return describeError(member);
          if (seen.indexOf(member) !== -1) return '[Circular]';
          seen.push(member);
        }
        return member;
      });
    } catch (e) {
      try {
        return String(value);
      } catch (f) {
        return '[object]';
      }
    }
  }

  function text(value) {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && value === 0 && 1 / value < 0) return '-0';
    if (typeof value === 'bigint') return value.toString() + 'n';
    if (typeof value === 'symbol') return value.toString();
    if (typeof value === 'function') return '[function ' + (value.name || 'anonymous') + ']';
    if (value === null || typeof value !== 'object') return String(value);
    if (isNode(value)) return describeNode(value);
    if (value instanceof Error) return describeError(value);
    return asJson(value);
  }

  function withStack(message, error) {
    var stack = error && typeof error.stack === 'string' ? error.stack.split('\n') : [];
    if (stack.length > 0 && message.indexOf(stack[0]) !== -1) stack.shift();
    return stack.length > 0 ? message + '\n' + stack.join('\n') : message;
  }

  function joined(args, from) {
    var parts = [];
    for (var i = from; i < args.length; i++) parts.push(text(args[i]));
    return parts.join(' ');
  }

  // The first argument, when it is a text, is a format, rendered as the browser's console renders
  // it: %s as String() makes it (and what that makes is read as format too), %d and %i as parseInt,
  // %f as parseFloat, %o and %O as the value (a text in quotes), %c (a style) as nothing, %% as a
  // percent sign. A placeholder with no argument left stays as written; the rest follow, spaced.
  function formatted(args, from) {
    if (args.length <= from || typeof args[from] !== 'string') return joined(args, from);
    var format = args[from];
    var next = from + 1;
    var out = '';
    var placeholder = /%([%sdifoOc])/;
    var match;
    while ((match = placeholder.exec(format)) !== null) {
      out += format.slice(0, match.index);
      var rest = format.slice(match.index + 2);
      var kind = match[1];
      if (kind === '%') {
        out += '%';
      } else if (next >= args.length) {
        out += match[0];
      } else {
        var value = args[next++];
        if (kind === 's') {
          var converted;
          try {
            converted = String(value);
          } catch (e) {
            converted = text(value);
          }
          rest = converted + rest;
        } else if (kind === 'd' || kind === 'i' || kind === 'f') {
          var number =
            typeof value === 'symbol'
              ? NaN
              : kind === 'f'
                ? parseFloat(value)
                : parseInt(value, 10);
          out += String(kind === 'f' ? number : Math.floor(number));
        } else if (kind === 'o' || kind === 'O') {
          out += typeof value === 'string' ? JSON.stringify(value) : text(value);
        }
      }
      format = rest;
    }
    out += format;
    var more = joined(args, next);
    return more ? out + ' ' + more : out;
  }

  function label(args) {
    return args.length > 0 && args[0] !== undefined ? String(args[0]) : 'default';
  }

  function messageOf(method, args) {
    switch (method) {
      case 'assert':
        if (args[0]) return null;
        var said = formatted(args, 1);
        return said ? 'Assertion failed: ' + said : 'Assertion failed';
      case 'count':
        var counted = label(args);
        counts[counted] = (counts[counted] || 0) + 1;
        return counted + ': ' + counts[counted];
      case 'countReset':
        counts[label(args)] = 0;
        return null;
      case 'time':
        timers[label(args)] = Date.now();
        return null;
      case 'timeLog':
      case 'timeEnd':
        var timed = label(args);
        if (timers[timed] === undefined) return null;
        var line = timed + ': ' + (Date.now() - timers[timed]) + ' ms';
        if (method === 'timeEnd') delete timers[timed];
        var more = joined(args, 1);
        return more ? line + ' ' + more : line;
      case 'trace':
        var stack = (new Error().stack || '').split('\n').slice(2).join('\n');
        return ('Trace: ' + formatted(args, 0) + (stack ? '\n' + stack : '')).replace(/ $/, '');
      case 'dir':
      case 'dirxml':
      case 'table':
        return joined(args, 0);
      default:
        return formatted(args, 0);
    }
  }

  Object.getOwnPropertyNames(console).forEach(function (method) {
    var original = console[method];
    if (typeof original !== 'function' || silent[method]) return;
    console[method] = function () {
      try {
        var message = messageOf(method, arguments);
        if (message !== null) send(levels[method] || 'log', message);
      } catch (e) {
        // Whatever the bridge fails at, the page's own call still runs.
      }
      return original.apply(console, arguments);
    };
  });

  window.addEventListener('error', function (event) {
    var error = event.error;
    var message = error instanceof Error ? describeError(error) : String(event.message || error);
    send('error', withStack('Uncaught ' + message, error));
  });
  window.addEventListener('unhandledrejection', function (event) {
    send('error', withStack('Uncaught (in promise) ' + text(event.reason), event.reason));
  });
})();
// react-native-webview's guide ends each injected script with a value a web view can hand back.
// eslint-disable-next-line @typescript-eslint/no-unused-expressions
true;
