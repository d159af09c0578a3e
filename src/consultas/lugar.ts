/** Departamento y organismo de tránsito sugeridos por la autoridad que muestra el RUNT. */
import { normalizar } from '../datos';
import { comoPalabras, entradas, frases, propio } from './comun';
import type { Portales } from './tipos';

function aparece(texto: string, lista: unknown): boolean {
  return comoPalabras(frases(lista))?.test(texto) ?? false;
}

/** El primer organismo con un alias que aparece como palabra entera. */
export function organismoSugerido(autoridad: unknown, catalogo: Portales): string | null {
  const texto = normalizar(autoridad);
  if (texto === '') return null;
  const hallado = entradas(catalogo?.organismos).find(([, o]) =>
    aparece(texto, propio(o, 'alias')),
  );
  return hallado ? hallado[0] : null;
}

/** Departamento del organismo sugerido o del primer municipio que aparece; null si no se sabe. */
export function departamentoSugerido(autoridad: unknown, catalogo: Portales): string | null {
  const texto = normalizar(autoridad);
  if (texto === '' || aparece(texto, catalogo?.sin_departamento)) return null;
  const organismo = organismoSugerido(autoridad, catalogo);
  const depto = organismo ? propio(propio(catalogo?.organismos, organismo), 'departamento') : null;
  if (typeof depto === 'string' && depto !== '') return depto;
  const hallado = entradas(catalogo?.municipios).find(([, nombres]) => aparece(texto, nombres));
  return hallado ? hallado[0] : null;
}
