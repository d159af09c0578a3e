/** Visor web de los portales en el celular (react-native-webview). */
import { useImperativeHandle, useRef } from 'react';
import type { WebView as TipoWebView } from 'react-native-webview';

import type { AdaptadorVisorWeb, PropsVisorWeb } from './visorWebTipos';

let modulo: typeof import('react-native-webview') | null = null;

/** Se carga al abrir la primera consulta: sin él, el resto de la app arranca igual (y en jest). */
function cargarWebView(): typeof TipoWebView {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  modulo ??= require('react-native-webview') as typeof import('react-native-webview');
  return modulo.WebView;
}

function Visor(props: PropsVisorWeb) {
  const vista = useRef<TipoWebView>(null);
  const WebView = cargarWebView();
  useImperativeHandle(
    props.ref,
    () => ({
      inyectar: (guion) => vista.current?.injectJavaScript(guion),
      // Cargar por guion deja que la guarda de navegación vea también este cambio de página.
      cargar: (url) =>
        vista.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)}; true;`),
      recargar: () => vista.current?.reload(),
    }),
    [],
  );
  return (
    <WebView
      ref={vista}
      source={{ uri: props.url }}
      incognito={props.privado}
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      domStorageEnabled
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      onShouldStartLoadWithRequest={(r) => props.permitir(r.url, r.isTopFrame ?? true)}
      onNavigationStateChange={(n) => props.alCambiarPagina(n.url)}
      onLoad={() => props.alCargar()}
      onError={(e) => props.alFallar(e.nativeEvent.description ?? '')}
      onHttpError={(e) => props.alErrorHttp(e.nativeEvent.statusCode)}
      onMessage={(e) => props.alMensaje(e.nativeEvent.data, e.nativeEvent.url)}
    />
  );
}

export const visorWeb: AdaptadorVisorWeb = { Visor, puedeGuiar: () => true };
