/** Fila automática: RUNT, lugar que sugiere, el resto de consultas y el resumen al final. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { escucharAtras } from '../../../aplicacion/atras';
import { useEstado } from '../../../aplicacion/estado';
import {
  avanzarFila,
  conLugar,
  entradaActual,
  filaInicial,
  pararFila,
  terminoEntrada,
  type ContextoFila,
  type DestinoFila,
  type EfectoFila,
  type GrupoFila,
  type TransicionFila,
} from '../../../consultas';
import { SinTramite } from '../../kit';
import { fuentesPropias } from '../../portalPropio';
import { ConsultaWeb } from '../ConsultaWeb';
import { Espera } from './Espera';

export function FilaAutomatica(props: { destino: DestinoFila; grupo?: GrupoFila }) {
  const { tramite, portales, ajustes, actualizar, reemplazar, volver } = useEstado();
  const [fila, setFila] = useState(() => filaInicial(props.destino, props.grupo));
  const actual = useRef(fila);
  const vigente: ContextoFila = {
    tramite,
    catalogo: portales,
    propias: fuentesPropias(ajustes),
    ahora: new Date(),
  };
  const contexto = useRef(vigente);
  const acciones = useRef({ actualizar, reemplazar, volver });
  // Va antes del paso de la fila: así el paso ve el trámite de esta misma pintada.
  useEffect(() => {
    contexto.current = vigente;
    acciones.current = { actualizar, reemplazar, volver };
  });

  const aplicar = useCallback((r: TransicionFila) => {
    actual.current = r.fila;
    setFila(r.fila);
    r.efectos.forEach((f: EfectoFila) => {
      const a = acciones.current;
      if (f.tipo === 'lugar') a.actualizar((t) => conLugar(t, f.pistas));
      else if (f.tipo === 'ultimaFila') a.actualizar((t) => ({ ...t, ultimaFila: f.valor }));
      else if (f.destino === 'confirmar') a.reemplazar({ nombre: 'confirmar' });
      else a.volver();
    });
  }, []);

  const parar = useCallback(
    () => aplicar(pararFila(actual.current, { ...contexto.current, ahora: new Date() })),
    [aplicar],
  );

  // El paso de la fila corre cada vez que cambian la fase, el índice o las consultas.
  const cargado = tramite !== null;
  useEffect(() => {
    if (cargado) aplicar(avanzarFila(actual.current, contexto.current));
  }, [fila.fase, fila.indice, fila.entradas.length, cargado, aplicar]);

  // Mientras corre, el botón atrás (de Android o del navegador) para la fila (una sola vez:
  // luego ya terminó).
  useEffect(() => {
    if (fila.terminada) return;
    return escucharAtras(() => {
      parar();
      return true;
    });
  }, [fila.terminada, parar]);

  const entrada = entradaActual(fila);
  if (!cargado) return <SinTramite titulo="Consultas" />;
  if (!entrada) return <Espera texto="Preparando las consultas…" girando />;
  return (
    <ConsultaWeb
      key={`${fila.fase}-${fila.indice}`}
      item={entrada.item}
      progreso={entrada.progreso}
      alTerminar={() => aplicar({ fila: terminoEntrada(actual.current), efectos: [] })}
      alParar={parar}
    />
  );
}
