/**
 * Dibuja en Chromium la marca (assets/dibujos/marca.html) en cada pieza que piden el ícono,
 * la pantalla de arranque y el favicon, con los colores de la app, y las guarda en assets/.
 * Uso: npx tsx scripts/dibujarMarca.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { abrirNavegador, servir } from '../src/pruebas/navegador';
import { colores } from '../src/ui/kit/colores';

const CARPETA = join(__dirname, '..', 'assets');

/** Archivo, variante del dibujo y lado en píxeles. Solo el ícono de iOS va sin transparencia. */
const PIEZAS = [
  { archivo: 'icono.png', variante: 'icono', lado: 1024 },
  { archivo: 'icono-frente.png', variante: 'frente', lado: 1024 },
  { archivo: 'icono-monocromo.png', variante: 'monocromo', lado: 1024 },
  { archivo: 'arranque.png', variante: 'disco', lado: 1024 },
  { archivo: 'favicon.png', variante: 'disco', lado: 256 },
];

async function main() {
  const servidor = await servir(join(CARPETA, 'dibujos'));
  const navegador = await abrirNavegador();
  const tonos = new URLSearchParams({
    noche: colores.noche,
    amarillo: colores.amarillo,
    verde: colores.verdeMarca,
  });
  try {
    for (const { archivo, variante, lado } of PIEZAS) {
      const pagina = await navegador.newPage({ viewport: { width: lado, height: lado } });
      const errores: string[] = [];
      pagina.on('pageerror', (error) => errores.push(error.message));
      await pagina.goto(`${servidor.url}/marca.html?variante=${variante}&${tonos}`);
      if (errores.length) throw new Error(`${archivo}: ${errores.join('; ')}`);
      const png = await pagina.screenshot({ type: 'png', omitBackground: variante !== 'icono' });
      await pagina.close();
      writeFileSync(join(CARPETA, archivo), png);
      console.log(`${archivo}: ${lado}×${lado} px, ${(png.length / 1024).toFixed(0)} KB`);
    }
  } finally {
    await navegador.close();
    await servidor.cerrar();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
