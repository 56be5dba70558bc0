import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type LegalWebViewProps = { uri: string; onLoadEnd: () => void };

// Links inside the page keep the web view's own default behaviour.
export function LegalWebView({ uri, onLoadEnd }: LegalWebViewProps) {
  return <WebView source={{ uri }} onLoadEnd={onLoadEnd} style={styles.web} />;
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: '#F5FBFD' },
});
