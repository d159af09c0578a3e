/** Caja para pegar el portal de un tránsito que la app todavía no consulta. */
import { useState } from 'react';
import { Text } from 'react-native';

import { useEstado } from '../../../aplicacion/estado';
import { useServicios } from '../../../aplicacion/servicios';
import type { Organismo } from '../../../consultas';
import { Aviso, Boton, Caja, Campo, e, useGuardado } from '../../kit';
import { agregarFuentePropia, revisarLinkPortal } from '../../portalPropio';

export function CajaPortalPropio({ clave, oficina }: { clave: string; oficina: Organismo }) {
  const { ajustes, cambiarAjustes } = useEstado();
  const { nuevoId } = useServicios();
  const [link, setLink] = useState('');
  const [error, setError] = useState<string | null>(null);
  const guardado = useGuardado();
  const corto = oficina.nombre.replace(/^Tránsito de /, '');

  const agregarPropia = () => {
    const problema = revisarLinkPortal(link);
    setError(problema);
    if (problema || !ajustes) return;
    const nuevos = agregarFuentePropia(ajustes, {
      id: nuevoId(),
      nombre: `${oficina.nombre} · estado de cuenta`,
      url: link.trim(),
      organismo: clave,
    });
    // Si no se pudo guardar, el link queda escrito para intentar de nuevo.
    if (guardado.revisar(cambiarAjustes(nuevos))) setLink('');
  };

  return (
    <Caja>
      <Text style={e.texto}>
        Algunos municipios cobran además sus propios derechos de tránsito. {oficina.nombre} todavía
        no tiene esa consulta en la app: si conoces la página de estado de cuenta o paz y salvo de
        su tránsito, pega el link. La app la abre, tú haces la consulta y tocas &quot;Listo&quot;
        para leer el resultado. Solo queda en este celular.
      </Text>
      <Campo
        etiqueta="Link del portal (https://…)"
        valor={link}
        alCambiar={setLink}
        mayusculas="none"
        teclado="url"
      />
      {error ? <Aviso nivel="error" texto={error} /> : null}
      {guardado.aviso}
      <Boton
        texto={`Agregar portal de ${corto}`}
        tipo="secundario"
        deshabilitado={!link.trim() || !ajustes}
        onPress={agregarPropia}
      />
    </Caja>
  );
}
