/**
 * El primer dibujo de inicio con 500 trámites guardados, sin la pantalla: lo que hace la app
 * antes de mostrarla (limpieza y lista en una pasada, sobre archivos reales) y el estado de las
 * filas que se ven. Cada vuelta es un arranque nuevo: otro almacén, que no leyó nada todavía.
 */
import { crearAlmacen } from '../../src/aplicacion/almacen';
import { claveEstadoInicio, nivelesDeInicio } from '../../src/consultas/estadoInicio';
import { nivelInicio } from '../../src/consultas/nivelInicio';
import { PORTALES_INCLUIDOS } from '../../src/consultas/catalogo';
import { archivosNode } from '../../src/plataforma/archivosNode';
import { carpetaTemporal } from '../../src/pruebas/carpetaTemporal';
import { medir } from '../../src/pruebas/medir';
import { tramiteEjemplo } from '../../src/pruebas/tramiteEjemplo';

/** Las filas que dibuja la lista al abrir. */
const FILAS_A_LA_VISTA = 15;

const fs = archivosNode(carpetaTemporal());
const clave = claveEstadoInicio(PORTALES_INCLUIDOS, []);
const base = tramiteEjemplo();
const futuro = new Date(Date.now() + 30 * 86400000).toISOString();
const guardando = crearAlmacen(fs);
for (let i = 0; i < 500; i++) {
  const creado = new Date(Date.UTC(2026, 0, 1) + i * 60000).toISOString();
  const t = { ...base, id: `t${i}`, creado, expira: futuro };
  // como los guarda la app: con el estado para inicio calculado al guardar
  guardando.guardarTramite(t, { clave, nivel: nivelInicio(t, PORTALES_INCLUIDOS, []) });
}

function primerDibujo() {
  const almacen = crearAlmacen(fs);
  almacen.purgar();
  const fichas = almacen.listarFichas();
  const nivel = nivelesDeInicio(clave, (id) => {
    const t = almacen.leerTramite(id);
    return t && nivelInicio(t, PORTALES_INCLUIDOS, []);
  });
  return fichas.slice(0, FILAS_A_LA_VISTA).map((f) => nivel(f));
}

medir('inicio con 500 trámites guardados: arranque y filas a la vista', primerDibujo, 75, 20);
