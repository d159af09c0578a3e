/** Documento HTML fijo en una vista web sin guiones; los enlaces de campo se atajan. */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

export type PropsVistaDocumento = {
  html: string;
  /** Prefijo de los enlaces que no se siguen: se entregan a `alTocarEnlace`. */
  prefijo: string;
  alTocarEnlace: (destino: string) => void;
};

// El módulo nativo se carga al mostrarse: importarlo antes rompe donde no existe (jest).
const WebView = lazy(async () => ({ default: (await import('react-native-webview')).WebView }));

function Cargando() {
  return (
    <View style={s.cargando}>
      <ActivityIndicator size="large" />
    </View>
  );
}

export function VistaDocumento({ html, prefijo, alTocarEnlace }: PropsVistaDocumento) {
  // Todo origen pasa por aquí: con la lista por defecto el enlace propio se abriría fuera de la app.
  const decidir = (pedido: WebViewNavigation) => {
    if (!pedido.url.startsWith(prefijo)) return true;
    alTocarEnlace(pedido.url);
    return false;
  };
  return (
    <Suspense fallback={<Cargando />}>
      <WebView
        source={{ html }}
        originWhitelist={['*']}
        javaScriptEnabled={false}
        scalesPageToFit
        setBuiltInZoomControls
        setDisplayZoomControls={false}
        onShouldStartLoadWithRequest={decidir}
        startInLoadingState
        renderLoading={() => <Cargando />}
        style={s.vista}
      />
    </Suspense>
  );
}

const s = StyleSheet.create({
  vista: { flex: 1, backgroundColor: '#d9dde3' },
  cargando: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
