/** Cámara del celular para la guía: permiso, vista previa, foto y recorte al marco. */
import { CameraView, PermissionStatus, useCameraPermissions } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { borrarImagen, elegirDeGaleria } from './imagenes';

/** Rectángulo en píxeles de la foto. */
export type Recorte = { x: number; y: number; ancho: number; alto: number };
/** El recorte para una foto de ese tamaño en píxeles; null si no hay recorte posible. */
export type RecorteDe = (foto: { ancho: number; alto: number }) => Recorte | null;
/** `tomar` devuelve la ubicación de la foto tomada. */
export type ControlCamara = { tomar: () => Promise<string> };
export type PropsVistaCamara = {
  ref?: Ref<ControlCamara>;
  alEstarLista?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** "sinPreguntar": el sistema aún no le preguntó a la persona. */
export type EstadoPermiso = 'cargando' | 'sinPreguntar' | 'concedido' | 'negado';
export type PermisoCamara = {
  estado: EstadoPermiso;
  puedePreguntar: boolean;
  pedir: () => Promise<unknown>;
};

/** Lo que la cámara guiada necesita del celular; las pruebas pasan uno propio. */
export type AdaptadorCamara = {
  /** false donde no hay cámara (navegador): allí se ofrece la galería. */
  disponible: boolean;
  usePermiso: () => PermisoCamara;
  Vista: ComponentType<PropsVistaCamara>;
  /** Copia recortada de la foto; null (y ninguna copia) si no hay recorte posible. */
  recortar: (uri: string, recorteDe: RecorteDe) => Promise<string | null>;
  borrar: (uri: string) => void;
  elegirDeGaleria: () => Promise<string | null>;
};

function usePermisoCamara(): PermisoCamara {
  const [permiso, pedir] = useCameraPermissions();
  const estado: EstadoPermiso = !permiso
    ? 'cargando'
    : permiso.granted
      ? 'concedido'
      : permiso.status === PermissionStatus.UNDETERMINED
        ? 'sinPreguntar'
        : 'negado';
  return { estado, puedePreguntar: permiso?.canAskAgain ?? true, pedir };
}

/** Vista previa de la cámara de atrás; `tomar` saca la foto derecha, a calidad completa. */
function VistaCamara({ ref, alEstarLista, style }: PropsVistaCamara) {
  const camara = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async tomar() {
        const foto = await camara.current?.takePictureAsync({ quality: 1 });
        if (!foto) throw new Error('La cámara no está lista.');
        return foto.uri;
      },
    }),
    [],
  );
  return <CameraView ref={camara} style={style} facing="back" onCameraReady={alEstarLista} />;
}

/**
 * Copia recortada como JPEG de calidad 0,95 en la caché; devuelve su ubicación. El recorte se
 * mide sobre los píxeles que lee el manipulador: en iOS el ancho y alto que informa la cámara son
 * puntos de pantalla, no los píxeles del archivo.
 */
export async function recortarFoto(uri: string, recorteDe: RecorteDe): Promise<string | null> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  try {
    const recorte = recorteDe({ ancho: original.width, alto: original.height });
    if (!recorte) return null;
    const { x, y, ancho, alto } = recorte;
    const imagen = await ImageManipulator.manipulate(original)
      .crop({ originX: x, originY: y, width: ancho, height: alto })
      .renderAsync();
    try {
      const guardada = await imagen.saveAsync({ compress: 0.95, format: SaveFormat.JPEG });
      return guardada.uri;
    } finally {
      imagen.release();
    }
  } finally {
    // libera ya la foto entera decodificada, que ocupa mucha memoria
    original.release();
  }
}

export const camaraDelDispositivo: AdaptadorCamara = {
  disponible: true,
  usePermiso: usePermisoCamara,
  Vista: VistaCamara,
  recortar: recortarFoto,
  borrar: borrarImagen,
  elegirDeGaleria,
};
