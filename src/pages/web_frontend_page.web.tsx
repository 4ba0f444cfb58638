import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { consoleMessageOf } from '../commands/console_bridge';
import { onConsoleMessage } from '../commands/page_commands';
import { createLogger } from '../common/logger';
import { frameLoadError } from '../platform/web/frame_load';
import { environmentCatalogue } from '../settings/env_list';
import { useFrontEnd } from './use_front_end';

const log = createLogger('web_frontend_page');

/**
 * The browser preview's front-end screen: the page in a frame. The development stack loads the
 * console bridge into every front-end page it serves, before the page's own scripts, so the frame's
 * console reaches the shell as the phone's web view delivers it, with the browser's own word on
 * which origin sent it. Until the start screen shows it, it loads out of sight beneath the start
 * screen, inert, and its commands wait.
 */
export function WebFrontendPage() {
  const { entryUrl, shown, loadFailed, carryOut } = useFrontEnd();
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (entryUrl === '') return;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      const consoleMessage = consoleMessageOf(event.data, (reason) => log(reason));
      if (!consoleMessage) return;
      onConsoleMessage(consoleMessage, {
        senderUrl: event.origin,
        entryUrl,
        commandMarker: environmentCatalogue().commandMarker,
        carryOut,
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [entryUrl, carryOut]);

  // The web view's error event, as far as a browser can tell it.
  const reportLoadError = () => {
    const loaded = frame.current;
    if (loaded) void frameLoadError(loaded, entryUrl).then((error) => error && loadFailed(error));
  };

  if (entryUrl === '') return <View />;
  return (
    <iframe
      ref={frame}
      src={entryUrl}
      onLoad={reportLoadError}
      title="front end"
      data-testid="front-end"
      inert={!shown}
      aria-hidden={!shown}
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}
