/** Ruta "cola": una lista de consultas dada, o la fila automática que empieza por el RUNT. */
import { useEstado } from '../../aplicacion/estado';
import { ColaManual } from './consultaCola/ColaManual';
import { FilaAutomatica } from './consultaCola/FilaAutomatica';

export function ConsultaCola() {
  const { ruta } = useEstado();
  if (ruta.nombre !== 'cola') return null;
  if (ruta.items) return <ColaManual items={ruta.items} />;
  return (
    <FilaAutomatica
      destino={ruta.destino === 'confirmar' ? 'confirmar' : 'volver'}
      grupo={ruta.grupo}
    />
  );
}
