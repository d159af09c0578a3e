/** Visor de un documento: tocar un dato para corregirlo, guardarlo en el celular o compartirlo. */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEstado, useServicios } from '../../aplicacion/estado';
import type { DocumentoVisor } from '../../aplicacion/rutas';
import { calcular } from '../../consultas';
import {
  claveDeEnlace,
  documentoFormularios,
  PREFIJO_CAMPO,
  vistaEditable,
} from '../../formularios';
import { Aviso, Boton, e, Pantalla, type NivelAviso } from '../kit';
import { EditorCampo } from './formularios/EditorCampo';
import { conEstiloVisor } from './vistaPdf/estilo';
import { crearImpresion } from './vistaPdf/impresion';

type Accion = 'guardar' | 'compartir';
type Nota = { nivel: NivelAviso; texto: string };

export function VistaPdf() {
  const { ruta } = useEstado();
  return ruta.nombre === 'pdf' ? <Visor doc={ruta.doc} /> : null;
}

function Visor({ doc }: { doc: DocumentoVisor }) {
  const { tramite, portales, volver } = useEstado();
  const { pdf, VistaDocumento } = useServicios();
  const editable = 'editable' in doc && tramite ? doc.editable : null;

  // el formulario se rehace con cada cambio del trámite; la ficha se muestra tal como llegó
  const { hoja, vista } = useMemo(() => {
    if (!editable || !tramite) return { hoja: doc, vista: null };
    const calculo = calcular(tramite, portales.umbral_similitud);
    return {
      hoja: documentoFormularios(tramite, calculo, editable),
      vista: vistaEditable(tramite, calculo, editable),
    };
  }, [doc, editable, tramite, portales]);

  const [impresion] = useState(() => crearImpresion(pdf));
  const [clave, setClave] = useState<string | null>(null);
  const [accion, setAccion] = useState<Accion | null>(null);
  const [nota, setNota] = useState<Nota | null>(null);
  const ultimo = conEstiloVisor(
    (vista ?? hoja).html,
    hoja.ancho,
    'margen' in hoja ? hoja.margen : 0,
  );
  // con el editor abierto se deja el documento quieto; al cerrarlo se ve el último
  const [mostrado, setMostrado] = useState(ultimo);
  if (clave === null && mostrado !== ultimo) setMostrado(ultimo);

  useEffect(() => {
    impresion.fijar(hoja);
  }, [impresion, hoja]);
  useEffect(() => {
    // se empieza a imprimir en cuanto se abre: guardar o compartir tardan menos
    impresion.obtener().catch(() => undefined);
    return () => impresion.cerrar();
  }, [impresion]);

  const hacer = async (cual: Accion) => {
    setAccion(cual);
    setNota(null);
    try {
      const archivo = await impresion.obtener();
      if (cual === 'compartir') {
        await pdf.compartir(archivo, hoja.titulo);
      } else if (await pdf.guardar(archivo, hoja.archivo, hoja.titulo)) {
        setNota({ nivel: 'ok', texto: `Guardado: ${hoja.archivo}.pdf` });
      }
    } catch (error) {
      setNota({
        nivel: 'error',
        texto: error instanceof Error && error.message ? error.message : 'No se pudo hacer el PDF.',
      });
    } finally {
      setAccion(null);
    }
  };

  const tocar = (destino: string) => {
    if (!editable) return;
    const leida = claveDeEnlace(destino);
    if (leida) setClave(leida);
  };

  return (
    <Pantalla
      titulo={hoja.titulo}
      fijo
      pie={
        <>
          <View style={e.fila}>
            <Boton
              texto="Guardar en el celular"
              tipo="secundario"
              compacto
              estilo={s.mitad}
              cargando={accion === 'guardar'}
              deshabilitado={accion !== null}
              onPress={() => void hacer('guardar')}
            />
            <Boton
              texto="Compartir"
              compacto
              estilo={s.mitad}
              cargando={accion === 'compartir'}
              deshabilitado={accion !== null}
              onPress={() => void hacer('compartir')}
            />
          </View>
          <Boton texto="Volver" tipo="secundario" compacto onPress={volver} />
        </>
      }
    >
      {editable || nota ? (
        <View style={s.arriba}>
          {editable ? (
            <Text style={e.ayuda}>Toca cualquier dato del formulario para corregirlo.</Text>
          ) : null}
          {nota ? <Aviso nivel={nota.nivel} texto={nota.texto} /> : null}
        </View>
      ) : null}
      <View style={s.documento}>
        <VistaDocumento html={mostrado} prefijo={PREFIJO_CAMPO} alTocarEnlace={tocar} />
      </View>
      <EditorCampo clave={clave} cerrar={() => setClave(null)} />
    </Pantalla>
  );
}

const s = StyleSheet.create({
  arriba: { paddingHorizontal: 16, paddingTop: 10, gap: 8 },
  documento: { flex: 1 },
  mitad: { flex: 1 },
});
