/** Guion que abre los paneles plegables del resultado a medida que aparecen. */
import { envolver } from './biblioteca';

const CUERPO = String.raw`
var __inicio = Date.now();
(function ronda() {
  for (var t = 0; t < __titulos.length; t++) {
    var panel = __panel(__titulos[t]);
    // La marca evita reabrir lo que la persona cerró; un panel redibujado no la tiene.
    if (panel && !panel.__abiertoPorLaApp) {
      panel.__abiertoPorLaApp = true;
      __abrirPanel(panel);
    }
  }
  if (Date.now() - __inicio < 600000) __luego(ronda, 700);
})();
`;

/** Guion que, cada 700 ms durante 10 minutos, abre una vez cada panel con esos títulos. */
export function scriptAbrirPaneles(
  titulos: readonly string[] | null | undefined,
  token: string | null | undefined,
): string {
  const lista = Array.isArray(titulos) ? titulos.filter((t) => typeof t === 'string') : [];
  return envolver(token, { __titulos: lista }, CUERPO);
}
