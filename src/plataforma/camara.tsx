/** Cámara del celular para la guía: permiso, vista previa, foto y recorte al marco. */
import { CameraView, PermissionStatus, useCameraPermissions } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { borrarImagen, elegirDeGaleria } from './imagenes';

export type FotoTomada = { uri: string; ancho: number; alto: number };
/** Rectángulo en píxeles de la foto. */
export type Recorte = { x: number; y: number; ancho: number; alto: number };
export type ControlCamara = { tomar: () => Promise<FotoTomada> };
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
  recortar: (uri: string, recorte: Recorte) => Promise<string>;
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
        return { uri: foto.uri, ancho: foto.width, alto: foto.height };
      },
    }),
    [],
  );
  return <CameraView ref={camara} style={style} facing="back" onCameraReady={alEstarLista} />;
}

/** Copia recortada como JPEG de calidad 0,95 en la caché; devuelve su ubicación. */
export async function recortarFoto(uri: string, recorte: Recorte): Promise<string> {
  const { x, y, ancho, alto } = recorte;
  const imagen = await ImageManipulator.manipulate(uri)
    .crop({ originX: x, originY: y, width: ancho, height: alto })
    .renderAsync();
  const guardada = await imagen.saveAsync({ compress: 0.95, format: SaveFormat.JPEG });
  return guardada.uri;
}

export const camaraDelDispositivo: AdaptadorCamara = {
  disponible: true,
  usePermiso: usePermisoCamara,
  Vista: VistaCamara,
  recortar: recortarFoto,
  borrar: borrarImagen,
  elegirDeGaleria,
};
