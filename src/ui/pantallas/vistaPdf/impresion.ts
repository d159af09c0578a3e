/**
 * Un solo PDF del documento a la vez: a lo sumo una impresión en curso y un contador de versión.
 * Un PDF que termina de imprimirse cuando el documento ya cambió se borra y se rehace.
 */
import type { HojaPdf, ServiciosPdf } from '../../../aplicacion/servicios';

export const VISTA_CERRADA = 'La vista se cerró';

export type Impresion = {
  /** El documento actual; si cambia tras el primero, se olvida el PDF hecho. */
  fijar: (hoja: HojaPdf) => void;
  /** El PDF del documento actual: el guardado, el que se imprime o uno nuevo. */
  obtener: () => Promise<string>;
  /** Al cerrar la vista: nada queda en el celular. */
  cerrar: () => void;
};

export function crearImpresion(pdf: Pick<ServiciosPdf, 'generar' | 'borrar'>): Impresion {
  let hoja: HojaPdf | null = null;
  let version = 0;
  let guardado: string | null = null;
  let enCurso: Promise<string> | null = null;
  let cerrada = false;

  const soltar = () => {
    if (guardado) pdf.borrar(guardado);
    guardado = null;
  };

  function imprimir(): Promise<string> {
    if (!hoja) return Promise.reject(new Error('No hay documento para imprimir.'));
    const suya = version;
    const trabajo = pdf.generar(hoja).then(
      (archivo): Promise<string> | string => {
        if (cerrada) {
          pdf.borrar(archivo);
          throw new Error(VISTA_CERRADA);
        }
        if (suya === version) {
          guardado = archivo;
          enCurso = null;
          return archivo;
        }
        // de un documento viejo: no sirve
        pdf.borrar(archivo);
        return enCurso ?? imprimir();
      },
      (error: unknown) => {
        if (suya === version) enCurso = null;
        throw error;
      },
    );
    enCurso = trabajo;
    return trabajo;
  }

  return {
    fijar(nueva) {
      if (hoja !== null && hoja.html === nueva.html) return;
      if (hoja !== null) {
        version += 1;
        soltar();
        enCurso = null;
      }
      hoja = nueva;
    },
    obtener() {
      if (cerrada) return Promise.reject(new Error(VISTA_CERRADA));
      if (guardado) return Promise.resolve(guardado);
      return enCurso ?? imprimir();
    },
    cerrar() {
      cerrada = true;
      soltar();
    },
  };
}
