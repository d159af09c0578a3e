/** Lo que falta o no sirve para los formularios, cada dato editable ahí mismo. */
import { useState } from 'react';
import { Text } from 'react-native';

import { useEstado } from '../../aplicacion/estado';
import { construirFicha } from '../../datos';
import { porDecidir } from '../../formularios';
import { Caja, e } from '../kit';
import { ControlDato } from './ControlDato';
import { filasPendientes, type FilaPendiente } from './pendientes';
import { VinEsChasis } from './VinEsChasis';

export type PropsPendientes = {
  faltantes: Iterable<string>;
  /** Pregunta si se conoce al mandatario (el mandato lo necesita). */
  preguntarMandatario?: boolean;
};

/** Pregunta de cada decisión abierta: el dato que la responde. */
const DECISIONES: Readonly<Record<string, string>> = {
  mandatario: 'mandatario_conocido',
  vendedor: 'dos_vendedores',
  comprador: 'dos_compradores',
};

/** Lo mostrado una vez sigue en pantalla: un dato que se llena no desaparece bajo el dedo. */
function useFijos<T>(actuales: readonly T[], clave: (x: T) => string): T[] {
  const [vistos, setVistos] = useState<readonly T[]>([]);
  const conocidas = new Set(vistos.map(clave));
  const nuevos = actuales.filter((x) => !conocidas.has(clave(x)));
  if (nuevos.length > 0) setVistos([...vistos, ...nuevos]);
  const ahora = new Map(actuales.map((x) => [clave(x), x]));
  return [...vistos, ...nuevos].map((x) => ahora.get(clave(x)) ?? x);
}

export function Pendientes({ faltantes, preguntarMandatario = false }: PropsPendientes) {
  const { tramite } = useEstado();
  const ficha = tramite ? construirFicha(tramite.datos, tramite.partes) : null;
  const actuales = tramite && ficha ? filasPendientes(tramite, ficha, faltantes) : [];
  const abiertas = tramite && ficha ? porDecidir(tramite, ficha) : [];
  const filas = useFijos<FilaPendiente>(actuales, (f) => f.ruta);
  const decisiones = useFijos(
    abiertas.filter((d) => d !== 'mandatario' || preguntarMandatario),
    (d) => d,
  );
  if (!tramite) return null;
  const n = actuales.length;
  if (filas.length === 0 && decisiones.length === 0) {
    return <Text style={e.ayuda}>Los formularios tienen todos los datos que piden.</Text>;
  }
  return (
    <Caja
      titulo={n === 0 ? 'Datos completos' : n === 1 ? 'Falta 1 dato' : `Faltan ${n} datos`}
      tono={n === 0 ? 'bien' : 'falta'}
    >
      {decisiones.map((d) =>
        d === 'vin' ? (
          <VinEsChasis key={d} />
        ) : (
          <ControlDato key={d} grupo="tramite" campo={DECISIONES[d]} />
        ),
      )}
      {filas.map((f) => (
        <ControlDato key={f.ruta} grupo={f.grupo} campo={f.campo} etiqueta={f.nombre} />
      ))}
    </Caja>
  );
}
