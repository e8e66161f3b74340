import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';
import { planFrame, readFrameMessage, safeWebAddress, tapMessage } from './webViewRules';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

// The browser's web view: an iframe, isolated from the app (see planFrame).
export function WebViewHost({
  source,
  testID,
  accessibilityLabel,
  style,
  injectedJavaScript,
  allowedOrigins,
  onMessage,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // An inline page whose link the app let through shows that address instead.
  const [followed, setFollowed] = useState<string | null>(null);
  useEffect(() => setFollowed(null), [source]);

  const plan = useMemo(
    () =>
      planFrame(
        followed ? { uri: followed } : source,
        window.location.origin,
        allowedOrigins,
        injectedJavaScript,
      ),
    [followed, source, allowedOrigins, injectedJavaScript],
  );

  const handlers = useRef({ onMessage, onShouldStartLoadWithRequest });
  handlers.current = { onMessage, onShouldStartLoadWithRequest };

  useEffect(() => {
    if (plan.kind === 'empty') return undefined;
    const accepted = plan.acceptedOrigins;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!accepted.includes(event.origin)) return;
      const message = readFrameMessage(event.data);
      if (!message) return;
      if (message.kind === 'message') {
        handlers.current.onMessage?.({ data: message.data });
        return;
      }
      const ask = handlers.current.onShouldStartLoadWithRequest;
      const allowed = ask ? ask({ url: message.url }) : true;
      const address = safeWebAddress(message.url);
      if (allowed && address) setFollowed(address);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [plan]);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // an isolated frame cannot be stopped from outside; its links ask first anyway
        }
      },
    }),
    [],
  );

  const handleLoad = useCallback(() => {
    onLoadEnd?.();
    if (plan.kind !== 'uri' || !onNavigationStateChange) return;
    let url = plan.src;
    try {
      url = frame.current?.contentWindow?.location.href ?? plan.src;
    } catch {
      // another origin: only the address we loaded is known
    }
    onNavigationStateChange({ url });
  }, [plan, onLoadEnd, onNavigationStateChange]);

  // A tap on the frame that reached the app's page and not the page in the frame: Chromium does
  // that now and then for an isolated frame that has just been drawn, before it takes input
  // itself. The bridge follows a link under the tap as if it had been tapped there.
  const passTapOn = useCallback(
    (event: React.MouseEvent<HTMLIFrameElement>) => {
      const element = frame.current;
      if (plan.kind !== 'html' || !element || event.target !== element) return;
      const box = element.getBoundingClientRect();
      element.contentWindow?.postMessage(
        tapMessage(event.clientX - box.left, event.clientY - box.top),
        '*',
      );
    },
    [plan.kind],
  );

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {plan.kind !== 'empty' ? (
        <iframe
          ref={frame}
          // A new document is a new frame: a changed srcdoc alone is not always loaded again.
          key={plan.kind === 'html' ? plan.srcDoc : plan.src}
          title={accessibilityLabel ?? 'web page'}
          {...(plan.kind === 'html' ? { srcDoc: plan.srcDoc } : { src: plan.src })}
          sandbox={plan.sandbox}
          style={FRAME_STYLE}
          onLoad={handleLoad}
          onClick={passTapOn}
        />
      ) : null}
    </View>
  );
}
