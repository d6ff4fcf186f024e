/**
 * Jest stand-in of react-native-webview, which has no native side under jest: a plain view that
 * keeps the props it was given and records the scripts injected into it (`injected`).
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const injected: string[] = [];

type Props = ViewProps & { [prop: string]: unknown };

export const WebView = forwardRef<{ injectJavaScript: (script: string) => void }, Props>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => void injected.push(script) }), []);
  const testID = typeof props.testID === 'string' ? props.testID : 'webView';
  return <View {...(props as ViewProps)} testID={testID} />;
});

export default WebView;
