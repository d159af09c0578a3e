/** Un lado de un documento: foto (cámara o galería), lectura y lo que se leyó con sus rótulos. */
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useServicios } from '../../../aplicacion/estado';
import { esVacio, type Mapa } from '../../../datos';
import { fotografiarYLeer, type ServiciosLectura } from '../../../lectura';
import { Aviso, Boton, Caja, colores, e } from '../../kit';

type Lectura = { datos: Mapa; etiquetasHalladas: number };

export type PropsLeerDocumento = {
  titulo: string;
  tituloCamara: string;
  ayuda: string;
  /** Rótulo de cada dato que se muestra tras leer. */
  etiquetas: Readonly<Record<string, string>>;
  lector: (uri: string, servicios: ServiciosLectura) => Promise<Lectura>;
  umbral: number;
  alLeer: (datos: Mapa) => void;
};

export const SIN_LECTOR_DOCUMENTO =
  'Aquí no se puede leer el documento con la cámara: escribe sus datos en "Ver y corregir todos los datos".';

export function LeerDocumento(props: PropsLeerDocumento) {
  const servicios = useServicios().captura;
  const [leyendo, setLeyendo] = useState(false);
  const [leidos, setLeidos] = useState<Mapa | null>(null);
  const [debil, setDebil] = useState(false);
  const [fallo, setFallo] = useState(false);

  const leer = async (desdeGaleria: boolean) => {
    setLeyendo(true);
    setFallo(false);
    try {
      const lectura = await fotografiarYLeer(
        desdeGaleria,
        props.lector,
        servicios,
        props.tituloCamara,
        'cedula',
      );
      if (lectura === null) return;
      props.alLeer(lectura.datos);
      setLeidos(lectura.datos);
      setDebil(lectura.etiquetasHalladas < props.umbral);
    } catch {
      setFallo(true);
    } finally {
      setLeyendo(false);
    }
  };

  const vistos = Object.entries(props.etiquetas).filter(([c]) => !esVacio(leidos?.[c]));
  return (
    <Caja titulo={props.titulo}>
      <Text style={e.ayuda}>{props.ayuda}</Text>
      {servicios.sinLector ? (
        <Aviso nivel="info" texto={SIN_LECTOR_DOCUMENTO} />
      ) : (
        <View style={e.fila}>
          <Boton
            texto={leidos ? 'Repetir la foto' : 'Tomar foto'}
            tipo="secundario"
            compacto
            deshabilitado={leyendo}
            onPress={() => void leer(false)}
          />
          <Boton
            texto="Galería"
            tipo="secundario"
            compacto
            deshabilitado={leyendo}
            onPress={() => void leer(true)}
          />
          {leyendo ? <ActivityIndicator color={colores.primario} /> : null}
        </View>
      )}
      {fallo ? (
        <Aviso
          nivel="error"
          texto="No se pudo leer la foto. Vuelve a intentarlo; lo que ya estaba guardado sigue igual."
        />
      ) : null}
      {leidos && (debil || vistos.length === 0) ? (
        <Aviso
          nivel="alerta"
          texto="Se leyeron pocos datos. Repite la foto con más luz y el documento entero, o escríbelos a mano."
        />
      ) : null}
      {vistos.map(([campo, etiqueta]) => (
        <Text key={campo} style={e.texto}>
          {`${etiqueta}: `}
          <Text style={e.negrita}>{leidos?.[campo]}</Text>
        </Text>
      ))}
    </Caja>
  );
}
