/** Pantalla de inicio: las dos formas de empezar, los trámites en curso y el aviso de versión. */
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useEstado, useServicios } from '../../aplicacion/estado';
import { direccionServidor } from '../../aplicacion/version';
import { claveEstadoInicio, nivelesDeInicio } from '../../consultas/estadoInicio';
import { fuentesPropias } from '../../datos';
import { Aviso, Boton, Caja, e, Pantalla } from '../kit';
import { AVISO_NO_OFICIAL, VERSION_TERMINOS } from '../legales';
import { Bienvenida } from './Bienvenida';
import { CabezaEnCurso, FilaTramite } from './inicio/FilaTramite';
import { useNivelesEnTandas } from './inicio/useNivelesEnTandas';
import { useVersionNueva } from './inicio/useVersionNueva';

export function Inicio() {
  const { ajustes } = useEstado();
  return ajustes?.terminosAceptados === VERSION_TERMINOS ? <Portada /> : <Bienvenida />;
}

const NO_SE_ABRIO = 'No se pudo abrir ese trámite: ya no está guardado o no se puede leer.';

/** Se avisa una sola vez: el archivo ya quedó aparte y no vuelve a contarse. */
function textoDanados(n: number): string {
  return n === 1
    ? 'Un trámite guardado no se pudo leer. Quedó apartado en el celular y no se borró.'
    : `${n} trámites guardados no se pudieron leer. Quedaron apartados en el celular y no se borraron.`;
}

function Portada() {
  const {
    ajustes,
    portales,
    ir,
    nuevoTramite,
    abrir,
    danados,
    avisoDanadosVisto,
    cambiosGuardados,
    calculoNivel,
  } = useEstado();
  const servicios = useServicios();
  // el aviso sigue mientras la portada se ve (en la web la limpieza termina con ella a la vista)
  // y al dejarla se da por visto: al volver a inicio ya no sale
  useEffect(() => avisoDanadosVisto, [avisoDanadosVisto]);
  const [noSeAbrio, setNoSeAbrio] = useState(false);
  const version = useVersionNueva(servicios);
  // cuenta los trámites borrados aquí: cada borrado vuelve a leer la lista
  const [borrados, setBorrados] = useState(0);
  // se lee al mostrarse y otra vez cuando cambian los ajustes (p. ej. tras borrar todo), tras
  // borrar uno o cuando algo que terminó tarde escribió un trámite; de cada archivo, solo el
  // comienzo: placa, fechas y el estado guardado
  const fichas = useMemo(
    () => servicios.almacen.listarFichas(),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- estos marcan cuándo releer
    [servicios, ajustes, borrados, cambiosGuardados],
  );
  // el estado de cada fila viene guardado con el trámite; solo se calcula el que falta (con el
  // cálculo ya cargado), para las filas que se dibujan (solo se dibujan las que se ven)
  const propias = fuentesPropias(ajustes);
  const nivelDe = useMemo(() => {
    const { almacen } = servicios;
    const clave = claveEstadoInicio(portales, propias, servicios.config.version);
    return nivelesDeInicio(clave, (id) => {
      if (!calculoNivel) return null;
      const t = almacen.leerTramite(id);
      return t && calculoNivel(t, portales, propias);
    });
  }, [servicios, portales, propias, calculoNivel]);
  const calcular = useNivelesEnTandas(nivelDe);
  const servidor = servicios.config.servidor;

  const releer = () => setBorrados((n) => n + 1);
  const borrar = (id: string) => {
    servicios.almacen.borrarPorId(id);
    releer();
  };
  // la lista puede ser vieja (otra pestaña, la limpieza): se abre lo que está guardado
  const abrirFila = (id: string) => {
    const t = servicios.almacen.leerTramite(id);
    setNoSeAbrio(t === null);
    if (!t) return releer();
    abrir(t);
    ir({ nombre: 'confirmar' });
  };

  const empezar = (nombre: 'tarjeta' | 'solo') => {
    nuevoTramite();
    // sin lector (el navegador) no hay foto que tomar: se escriben los datos de la tarjeta
    ir({ nombre: nombre === 'tarjeta' && servicios.captura.sinLector ? 'confirmar' : nombre });
  };

  return (
    <Pantalla
      titulo="Traspaso de vehículo"
      pieBanda={{
        texto: 'Privacidad y ajustes',
        tipo: 'secundario',
        onPress: () => ir({ nombre: 'privacidad' }),
      }}
      lista={{
        datos: fichas,
        clave: (f) => f.id,
        fila: (f, i) => (
          <FilaTramite
            ficha={f}
            nivel={nivelDe(f, false)}
            calcular={calcular}
            primera={i === 0}
            ultima={i === fichas.length - 1}
            onPress={() => abrirFila(f.id)}
            onBorrar={() => borrar(f.id)}
          />
        ),
        despues: <Text style={e.ayuda}>{AVISO_NO_OFICIAL}</Text>,
      }}
    >
      <Text style={e.texto}>
        Lee la tarjeta de propiedad, consulta el RUNT y demás portales oficiales y arma los
        documentos del traspaso. Todo en tu celular.
      </Text>
      {version && servidor ? (
        <Caja
          titulo={`Versión nueva (${version})`}
          tono="info"
          banda={{
            texto: 'Descargar la versión nueva',
            onPress: () => void servicios.abrirEnlace(direccionServidor(servidor, '/descargar')),
          }}
        >
          <Text style={e.texto}>Instálala encima de esta: no pierdes tus trámites.</Text>
        </Caja>
      ) : null}
      <View style={e.bloque}>
        <Boton texto="Trámite con tarjeta de propiedad" onPress={() => empezar('tarjeta')} />
        <Text style={e.ayuda}>
          {servicios.captura.sinLector
            ? 'Escribes los datos de la tarjeta; la app instalada en el celular los lee de una foto.'
            : 'Le tomas una foto y la app llena casi todo.'}
        </Text>
      </View>
      <View style={e.bloque}>
        <Boton
          texto="Trámite con placa y cédula o VIN"
          tipo="fuerte"
          onPress={() => empezar('solo')}
        />
        <Text style={e.ayuda}>
          Si no tienes la tarjeta a mano: el RUNT trae los datos del vehículo.
        </Text>
      </View>
      <Boton
        texto="Recibir un trámite"
        tipo="secundario"
        onPress={() => ir({ nombre: 'recibir' })}
      />
      {/* junto a la lista y debajo de los botones: en la web llega después y no los corre */}
      {danados > 0 ? <Aviso nivel="alerta" texto={textoDanados(danados)} /> : null}
      {noSeAbrio ? <Aviso nivel="alerta" texto={NO_SE_ABRIO} /> : null}
      {fichas.length > 0 ? <CabezaEnCurso /> : null}
    </Pantalla>
  );
}
