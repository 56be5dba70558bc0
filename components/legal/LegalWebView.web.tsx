import type { LegalWebViewProps } from './LegalWebView';

// Browsers have no native web view; an iframe fires `load` after a success and a failure alike.
export function LegalWebView({ uri, onLoadEnd }: LegalWebViewProps) {
  return (
    <iframe
      src={uri}
      onLoad={onLoadEnd}
      title={uri}
      style={{ flex: 1, border: 'none', width: '100%', backgroundColor: '#F5FBFD' }}
    />
  );
}
