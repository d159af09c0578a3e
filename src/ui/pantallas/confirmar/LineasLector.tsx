/** Lo que leyó el lector de la tarjeta, frente y reverso, en renglones ordenados. */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { LineaGuardada, Tramite } from '../../../datos';
import { Caja, colores, e } from '../../kit';

const ordenadas = (lineas: readonly LineaGuardada[]) =>
  [...lineas].sort((a, b) => a.y - b.y || a.x - b.x);

function Lado({
  titulo,
  lineas,
  vacio,
}: {
  titulo: string;
  lineas?: LineaGuardada[];
  vacio: string;
}) {
  return (
    <Caja titulo={titulo}>
      {lineas && lineas.length > 0 ? (
        ordenadas(lineas).map((l, i) => (
          <Text key={i} style={s.linea}>
            {l.texto}
          </Text>
        ))
      ) : (
        <Text style={e.ayuda}>{vacio}</Text>
      )}
    </Caja>
  );
}

export function LineasLector({ tramite }: { tramite: Tramite }) {
  const [ver, setVer] = useState(false);
  const hay = (tramite.ocrLineas?.length ?? 0) > 0 || (tramite.ocrReverso?.length ?? 0) > 0;
  if (!hay) return null;
  const texto = `${ver ? 'Ocultar' : 'Ver'} lo que leyó el lector`;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texto}
        accessibilityState={{ expanded: ver }}
        onPress={() => setVer((v) => !v)}
        style={s.boton}
      >
        <Text style={s.enlace}>{texto}</Text>
      </Pressable>
      {ver ? (
        <>
          <Lado
            titulo="Frente de la tarjeta"
            lineas={tramite.ocrLineas}
            vacio="No se leyó el frente (datos escritos a mano o del RUNT)."
          />
          <Lado
            titulo="Reverso de la tarjeta"
            lineas={tramite.ocrReverso}
            vacio="Todavía no se ha leído el reverso."
          />
        </>
      ) : null}
    </>
  );
}

const s = StyleSheet.create({
  boton: { minHeight: 44, justifyContent: 'center' },
  enlace: { fontSize: 15, fontWeight: '600', color: colores.primario },
  linea: {
    fontSize: 12,
    color: colores.texto,
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
  },
});
