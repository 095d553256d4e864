import { View } from 'react-native';

// The web view has no jest implementation: a box that shows what it would load.
export function WebView(props: { source?: { uri?: string; html?: string }; testID?: string }) {
  return (
    <View
      testID={props.testID ?? 'webview'}
      accessibilityLabel={props.source?.uri ?? props.source?.html ?? ''}
    />
  );
}

export default WebView;
