/**
 * Revisión de accesibilidad de una pantalla en Chromium: axe-core, el tamaño de todo lo que se
 * toca y una captura. Las fallas graves se juntan para fallar la prueba; las demás se listan.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** Lo mínimo que se toca bien con el pulgar, en píxeles CSS. */
export const TOQUE_MINIMO = 44;

const TOCABLES = [
  '[role="button"]',
  '[role="link"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[tabindex="0"]',
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
].join(',');

export type Revision = { graves: string[]; menores: string[]; chicos: string[] };

export function revisionVacia(): Revision {
  return { graves: [], menores: [], chicos: [] };
}

/** Elementos tocables visibles que miden menos de 44 × 44 por sí mismos. */
async function tocablesChicos(pagina: Page): Promise<string[]> {
  return pagina.$$eval(
    TOCABLES,
    (elementos, minimo) =>
      elementos.flatMap((el) => {
        const caja = el.getBoundingClientRect();
        const estilo = getComputedStyle(el);
        // sin área no se toca: p. ej. los centinelas de foco vacíos de los paneles
        const sinArea = caja.width === 0 || caja.height === 0;
        if (sinArea || estilo.visibility === 'hidden' || estilo.display === 'none') return [];
        if (caja.width >= minimo && caja.height >= minimo) return [];
        const nombre = el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName;
        return [`"${nombre}" mide ${Math.round(caja.width)}×${Math.round(caja.height)}`];
      }),
    TOQUE_MINIMO,
  );
}

/** Revisa la pantalla que se ve y guarda su captura como `nombre`.png en `carpeta`. */
export async function revisarPantalla(
  pagina: Page,
  nombre: string,
  carpeta: string,
  revision: Revision,
): Promise<void> {
  // dentro de un marco aislado sin guiones (el documento a imprimir) axe no puede correr
  const { violations } = await new AxeBuilder({ page: pagina })
    .exclude('iframe[sandbox]:not([sandbox~="allow-scripts"])')
    .analyze();
  for (const v of violations) {
    const donde = v.nodes.map((n) => n.target.join(' ')).join(' | ');
    const linea = `${nombre}: [${v.impact}] ${v.id} (${v.help}) en ${donde}`;
    (v.impact === 'serious' || v.impact === 'critical' ? revision.graves : revision.menores).push(
      linea,
    );
  }
  for (const chico of await tocablesChicos(pagina)) revision.chicos.push(`${nombre}: ${chico}`);
  await pagina.screenshot({ path: join(carpeta, `${nombre}.png`), fullPage: true });
}
