/** Configuración de la compilación (app.json): versión, servidor propio y catálogo publicado. */
import Constants from 'expo-constants';

export type ConfigApp = { version?: string; servidor?: string; portalesUrl?: string };

function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor.trim() ? valor.trim() : undefined;
}

/** Lee la configuración; sin `servidor` ni `portalesUrl` la app no hace ningún pedido. */
export function configApp(): ConfigApp {
  const expo = Constants.expoConfig;
  const extra = (expo?.extra ?? {}) as Record<string, unknown>;
  return {
    version: texto(expo?.version),
    servidor: texto(extra.servidor),
    portalesUrl: texto(extra.portalesUrl),
  };
}
