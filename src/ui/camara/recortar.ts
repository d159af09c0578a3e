/** La foto tomada, recortada al marco; el original sin recortar no se queda en el celular. */
import type { Rectangulo } from '../../lectura/guia';
import type { AdaptadorCamara, FotoTomada } from '../../plataforma/camara';

export async function fotoAlMarco(
  foto: FotoTomada,
  recorte: Rectangulo | null,
  adaptador: Pick<AdaptadorCamara, 'recortar' | 'borrar'>,
): Promise<string> {
  // sin un recorte posible (tamaños raros) sirve la foto entera
  if (!recorte) return foto.uri;
  try {
    return await adaptador.recortar(foto.uri, recorte);
  } finally {
    try {
      adaptador.borrar(foto.uri);
    } catch {
      // un temporal que no se pudo borrar lo limpia la caché del sistema
    }
  }
}
