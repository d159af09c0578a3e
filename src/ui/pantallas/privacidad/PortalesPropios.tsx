/** Lista de portales propios con el formulario para agregar uno. */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEstado, useServicios } from '../../../aplicacion/estado';
import { Aviso, Boton, Caja, Campo, colores, Cruz, Desplegable, e, useGuardado } from '../../kit';
import {
  agregarFuentePropia,
  fuentesPropias,
  quitarFuentePropia,
  revisarLinkPortal,
} from '../../portalPropio';

const SIN_ORGANISMO = '';

export function PortalesPropios() {
  const { ajustes, cambiarAjustes, portales } = useEstado();
  const { nuevoId } = useServicios();
  const [nombre, setNombre] = useState('');
  const [link, setLink] = useState('');
  const [organismo, setOrganismo] = useState(SIN_ORGANISMO);
  const [error, setError] = useState<string | null>(null);
  // quitar un portal pide confirmación: un toque suelto en la cruz no borra lo guardado
  const [porQuitar, setPorQuitar] = useState<string | null>(null);
  const guardado = useGuardado();

  const organismos = portales.organismos ?? {};
  const opciones = [
    { valor: SIN_ORGANISMO, texto: 'Ninguno' },
    ...Object.entries(organismos)
      .map(([clave, o]) => ({ valor: clave, texto: o.nombre }))
      .sort((a, b) => a.texto.localeCompare(b.texto, 'es')),
  ];
  const lista = fuentesPropias(ajustes);

  const agregar = () => {
    const problema = nombre.trim() ? revisarLinkPortal(link) : 'Escribe el nombre del portal.';
    setError(problema);
    if (problema) return;
    const guardada = cambiarAjustes(
      agregarFuentePropia(ajustes, {
        id: nuevoId(),
        nombre: nombre.trim(),
        url: link.trim(),
        ...(organismo ? { organismo } : {}),
      }),
    );
    // si no se guardó, lo escrito queda para intentarlo otra vez
    if (!guardado.revisar(guardada)) return;
    setNombre('');
    setLink('');
    setOrganismo(SIN_ORGANISMO);
  };

  return (
    <Caja titulo="Portales propios">
      <Text style={e.ayuda}>
        Páginas de tránsito que no están en la app (por ejemplo, el estado de cuenta de tu
        municipio). Solo quedan en este celular.
      </Text>
      {lista.map((f) => (
        <View key={f.id} style={[e.fila, s.fila]}>
          <View style={s.datos}>
            <Text style={[e.texto, e.negrita]}>{f.nombre}</Text>
            <Text style={e.ayuda}>{f.url}</Text>
            {f.organismo ? (
              <Text style={e.ayuda}>{organismos[f.organismo]?.nombre ?? f.organismo}</Text>
            ) : null}
          </View>
          {porQuitar === f.id ? (
            <View style={s.confirmar}>
              <Boton
                texto="Sí, quitar"
                tipo="peligro"
                chico
                onPress={() => {
                  setPorQuitar(null);
                  guardado.revisar(cambiarAjustes(quitarFuentePropia(ajustes, f.id)));
                }}
              />
              <Boton texto="Cancelar" tipo="secundario" chico onPress={() => setPorQuitar(null)} />
            </View>
          ) : (
            <Cruz etiqueta={`Quitar ${f.nombre}`} onPress={() => setPorQuitar(f.id)} />
          )}
        </View>
      ))}
      <Campo etiqueta="Nombre del portal" valor={nombre} alCambiar={setNombre} />
      <Campo
        etiqueta="Link del portal (https://…)"
        valor={link}
        alCambiar={setLink}
        teclado="url"
        placeholder="https://"
      />
      {Object.keys(organismos).length > 0 ? (
        <Desplegable
          etiqueta="Organismo de tránsito (opcional)"
          opciones={opciones}
          valor={organismo}
          alCambiar={setOrganismo}
        />
      ) : null}
      {error ? <Aviso nivel="error" texto={error} /> : null}
      {guardado.aviso}
      <Boton
        texto="Agregar portal"
        tipo="secundario"
        deshabilitado={!link.trim()}
        onPress={agregar}
      />
    </Caja>
  );
}

const s = StyleSheet.create({
  fila: {
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colores.borde,
  },
  datos: { flex: 1, gap: 2 },
  confirmar: { gap: 6 },
});
