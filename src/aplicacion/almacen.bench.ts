/** Listar 500 trámites guardados en archivos reales. */
import { archivosNode } from '../plataforma/archivosNode';
import { carpetaTemporal } from '../pruebas/carpetaTemporal';
import { medir } from '../pruebas/medir';
import { tramiteEjemplo } from '../pruebas/tramiteEjemplo';
import { crearAlmacen } from './almacen';

const almacen = crearAlmacen(archivosNode(carpetaTemporal()));
const base = tramiteEjemplo();
const futuro = new Date(Date.now() + 30 * 86400000).toISOString();
for (let i = 0; i < 500; i++) {
  const creado = new Date(Date.UTC(2026, 0, 1) + i * 60000).toISOString();
  almacen.guardarTramite({ ...base, id: `t${i}`, creado, expira: futuro });
}

medir('listarTramites de 500 trámites', () => almacen.listarTramites(), 150, 20);
