/** Cola manual: cada consulta de la lista en su propia pantalla, con su progreso. */
import { useEffect, useState } from 'react';

import { useEstado } from '../../../aplicacion/estado';
import type { ItemCola } from '../../../consultas';
import { ConsultaWeb } from '../ConsultaWeb';
import { Espera } from './Espera';

export function ColaManual({ items }: { items: readonly ItemCola[] }) {
  const { volver } = useEstado();
  const [indice, setIndice] = useState(0);
  const fin = indice >= items.length;
  useEffect(() => {
    if (fin) volver();
  }, [fin, volver]);
  if (fin) return <Espera texto="Listo." />;
  return (
    <ConsultaWeb
      key={indice}
      item={items[indice]}
      progreso={`${indice + 1} de ${items.length}`}
      alTerminar={() => setIndice((i) => i + 1)}
      alParar={volver}
    />
  );
}
