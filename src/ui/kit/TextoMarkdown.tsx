/** Muestra los textos legales escritos con el poco Markdown que entiende `leerMarkdown`. */
import { StyleSheet, Text, View } from 'react-native';

import { colores } from './colores';
import { leerMarkdown, type Linea, type Tramo } from './markdown';
import { Titulo, type NivelTitulo } from './Titulo';

function Tramos({ tramos }: { tramos: Tramo[] }) {
  return tramos.map((t, i) => (
    <Text key={i} style={t.negrita ? s.negrita : undefined}>
      {t.texto}
    </Text>
  ));
}

function LineaMarkdown({ linea, nivel }: { linea: Linea; nivel: NivelTitulo }) {
  switch (linea.tipo) {
    case 'titulo':
      return (
        <Titulo nivel={nivel} style={s.titulo}>
          {linea.texto}
        </Titulo>
      );
    case 'subtitulo':
      return (
        <Titulo nivel={Math.min(nivel + 1, 4) as NivelTitulo} style={s.subtitulo}>
          {linea.texto}
        </Titulo>
      );
    case 'item':
      return (
        <View style={s.item}>
          <Text style={[s.texto, s.marca]}>{linea.marca}</Text>
          <Text style={[s.texto, s.itemTexto]}>
            <Tramos tramos={linea.tramos} />
          </Text>
        </View>
      );
    default:
      return (
        <Text style={s.texto}>
          <Tramos tramos={linea.tramos} />
        </Text>
      );
  }
}

/** `nivel`: el de los títulos "# " según dónde va el texto; los "## " van uno más abajo. */
export function TextoMarkdown({ texto, nivel = 2 }: { texto: string; nivel?: NivelTitulo }) {
  return (
    <View style={s.todo}>
      {leerMarkdown(texto).map((parrafo, i) => (
        <View key={i} style={s.parrafo}>
          {parrafo.map((linea, j) => (
            <LineaMarkdown key={j} linea={linea} nivel={nivel} />
          ))}
        </View>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  todo: { gap: 10 },
  parrafo: { gap: 4 },
  titulo: { fontSize: 18, fontWeight: '700', color: colores.texto },
  subtitulo: { fontSize: 16, fontWeight: '700', color: colores.texto },
  texto: { fontSize: 14, lineHeight: 20, color: colores.texto },
  negrita: { fontWeight: '700' },
  item: { flexDirection: 'row' },
  marca: { width: 22 },
  itemTexto: { flex: 1 },
});
