/** Estado compartido: pila de rutas, ajustes, catálogo de portales y el trámite abierto. */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

// de los archivos y no del índice de consultas: el arranque no carga lo que no usa
import { actualizarPortales, portalesLocales } from '../consultas/actualizacion';
import { claveEstadoInicio, type CalculoNivelInicio } from '../consultas/estadoInicio';
import type { Portales } from '../consultas/tipos';
import { fuentesPropias, type Ajustes, type Tramite } from '../datos';
import type { Almacen } from './almacen';
import { portalesDePrueba } from './modoPrueba';
import type { Ruta } from './rutas';
import { useServicios } from './servicios';
import { DIFERIR_TRAS_PINTAR } from './diferir';
import { despuesDePintar, enTandas, REPOSO_MS } from './tandas';
import { crearTramite } from './tramiteNuevo';

export type Estado = {
  ruta: Ruta;
  /** Cuántas pantallas hay debajo de la actual (0 en la primera). */
  profundidad: number;
  ir: (ruta: Ruta) => void;
  volver: () => void;
  reemplazar: (ruta: Ruta) => void;
  alInicio: () => void;
  ajustes: Ajustes | null;
  /** Guarda y luego aplica los ajustes; false (y nada cambia) si no se pudo guardar. */
  cambiarAjustes: (ajustes: Ajustes) => boolean;
  portales: Portales;
  tramite: Tramite | null;
  /** Abre el trámite tal como está en su archivo (la copia de una lista puede ser vieja). */
  abrir: (tramite: Tramite) => void;
  nuevoTramite: () => Tramite;
  /**
   * Aplica el cambio al trámite abierto y lo guarda; false si no se pudo guardar, y entonces
   * el trámite abierto sigue igual al archivo (nada queda a medias).
   */
  actualizar: (cambio: (tramite: Tramite) => Tramite) => boolean;
  /**
   * Para lo que termina tarde (una lectura, una consulta, un paso de la fila): el cambio va al
   * trámite `id` para el que se empezó. Abierto, como `actualizar`; si no, a su archivo (el
   * abierto no se toca); si nunca se guardó, se descarta. false solo si no se pudo guardar.
   */
  actualizarTramite: (id: string, cambio: (tramite: Tramite) => Tramite) => boolean;
  /** Borra el archivo de un borrador que no se empezó; las listas se releen. */
  descartarTramite: (tramite: Tramite) => void;
  /**
   * Borra todos los datos del celular y vuelve al inicio sin ajustes (la bienvenida); false si
   * algo quedó guardado.
   */
  borrarTodo: () => boolean;
  /** Ya se borró todo en esta sesión: la bienvenida lo dice. */
  todoBorrado: boolean;
  /** Trámites que no se pudieron leer al arrancar y quedaron guardados aparte. */
  danados: number;
  /** La pantalla de inicio ya avisó de los trámites ilegibles. */
  avisoDanadosVisto: () => void;
  /** Sube cada vez que algo termina tarde y escribe un trámite cerrado: las listas se releen. */
  cambiosGuardados: number;
  /** Cómo se calcula el estado de una fila de inicio; null mientras se carga. */
  calculoNivel: CalculoNivelInicio | null;
};

const INICIO: Ruta = { nombre: 'inicio' };
/** Veces que se pide el cálculo del estado de las filas si no llega (en la web, sin red). */
const INTENTOS_CALCULO = 5;

/** Los ilegibles que dejó la limpieza: apartados, y los que no se pudieron apartar (sin espacio). */
function danadosDesde(almacen: Almacen, antes: number): number {
  return Math.max(0, almacen.contarDanados() - antes) + almacen.contarSinApartar();
}
const Contexto = createContext<Estado | null>(null);

/**
 * Va dentro de `ProveedorServicios`: guarda y lee con el almacén de esos servicios.
 * `cargarCalculoNivel` trae el cálculo del estado de las filas de inicio (en la web, con las
 * pantallas que vienen después).
 */
export function ProveedorEstado(props: {
  cargarCalculoNivel: () => Promise<CalculoNivelInicio>;
  children: ReactNode;
}) {
  const { cargarCalculoNivel } = props;
  const servicios = useServicios();
  const { almacen } = servicios;
  const [pila, setPila] = useState<Ruta[]>([INICIO]);
  // La limpieza va antes de leer los ajustes y antes de la primera pantalla (en la web, después).
  const [inicio] = useState(() => {
    if (DIFERIR_TRAS_PINTAR) return { ajustes: almacen.leerAjustes(), danados: 0 };
    const antes = almacen.contarDanados();
    almacen.purgar();
    return { ajustes: almacen.leerAjustes(), danados: danadosDesde(almacen, antes) };
  });
  const [ajustes, setAjustes] = useState<Ajustes | null>(inicio.ajustes);
  const [danados, setDanados] = useState(inicio.danados);
  const [todoBorrado, setTodoBorrado] = useState(false);
  const [portales, setPortales] = useState<Portales>(
    () => portalesDePrueba() ?? portalesLocales(almacen.leerPortalesGuardados()),
  );
  const [tramite, setTramite] = useState<Tramite | null>(null);
  const [cambiosGuardados, setCambiosGuardados] = useState(0);
  // Referencia al último trámite: los cambios seguidos en un mismo turno se encadenan en orden.
  const abierto = useRef<Tramite | null>(null);
  // el abierto ya tiene archivo: si desaparece, otra pestaña lo borró
  const enArchivo = useRef(false);
  const portalesAlInicio = useRef(portales);
  const [calculoNivel, setCalculoNivel] = useState<CalculoNivelInicio | null>(null);
  useEffect(() => {
    let vivo = true;
    let espera: ReturnType<typeof setTimeout> | undefined;
    let intentos = 0;
    const cargar = () =>
      cargarCalculoNivel().then(
        (calculo) => vivo && setCalculoNivel(() => calculo),
        // en la web puede faltar la red un momento: se intenta otra vez
        () => {
          if (vivo && ++intentos < INTENTOS_CALCULO) espera = setTimeout(cargar, 5000);
        },
      );
    // en la web, cuando inicio ya se ve; en el celular ya está en el teléfono
    if (DIFERIR_TRAS_PINTAR) espera = setTimeout(cargar, REPOSO_MS);
    else void cargar();
    return () => {
      vivo = false;
      if (espera !== undefined) clearTimeout(espera);
    };
  }, [cargarCalculoNivel]);

  // Cada trámite se guarda con su estado para inicio al día, con el catálogo y los portales
  // propios en uso: la lista no calcula por fila. Si el cálculo todavía no llegó, la lista lo
  // calcula después.
  const propias = fuentesPropias(ajustes);
  const version = servicios.config.version;
  const guardar = useCallback(
    (t: Tramite): Tramite | null => {
      const estado = calculoNivel
        ? {
            clave: claveEstadoInicio(portales, propias, version),
            nivel: calculoNivel(t, portales, propias),
          }
        : undefined;
      return almacen.guardarTramite(t, estado) ? t : null;
    },
    [almacen, portales, propias, version, calculoNivel],
  );

  // Borrar todo corta la descarga del catálogo: nada de ella se guarda después.
  const descarga = useRef<AbortController | null>(null);
  // y la limpieza que todavía corre
  const pararLimpieza = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (!DIFERIR_TRAS_PINTAR) return;
    const antes = almacen.contarDanados();
    const pasos = almacen.pasosDeLimpieza();
    let parar = () => undefined as void;
    const esperar = despuesDePintar(() => {
      parar = enTandas(() => !pasos.next().done, {
        // después del estado de las filas que se ven
        espera: 2 * REPOSO_MS,
        alTerminar: () => {
          const nuevos = danadosDesde(almacen, antes);
          if (nuevos > 0) setDanados((n) => n + nuevos);
          // lo que la limpieza quitó o leyó distinto sale de las listas
          setCambiosGuardados((n) => n + 1);
        },
      });
    });
    pararLimpieza.current = () => {
      esperar();
      parar();
    };
    return pararLimpieza.current;
  }, [almacen]);

  useEffect(() => {
    const control = new AbortController();
    descarga.current = control;
    actualizarPortales({
      portalesUrl: servicios.config.portalesUrl,
      pedirJson: servicios.pedirJson,
      actuales: portalesAlInicio.current,
      guardar: (p) => almacen.guardarPortales(p),
      senal: control.signal,
    })
      .then((nuevo) => {
        if (!control.signal.aborted && nuevo) setPortales(nuevo);
      })
      .catch(() => undefined);
    return () => control.abort();
  }, [servicios, almacen]);

  const abrirRegistro = useCallback((t: Tramite | null, guardado = false) => {
    abierto.current = t;
    enArchivo.current = t !== null && guardado;
    setTramite(t);
  }, []);

  const abrir = useCallback(
    (t: Tramite) => {
      const guardado = almacen.leerTramite(t.id);
      abrirRegistro(guardado ?? t, guardado !== null);
    },
    [almacen, abrirRegistro],
  );

  const ir = useCallback((ruta: Ruta) => setPila((p) => [...p, ruta]), []);
  const volver = useCallback(() => setPila((p) => (p.length > 1 ? p.slice(0, -1) : p)), []);
  const reemplazar = useCallback((ruta: Ruta) => setPila((p) => [...p.slice(0, -1), ruta]), []);
  const alInicio = useCallback(() => {
    setPila([INICIO]);
    abrirRegistro(null);
  }, [abrirRegistro]);

  const cambiarAjustes = useCallback(
    (nuevos: Ajustes) => {
      if (!almacen.guardarAjustes(nuevos)) return false;
      setAjustes(nuevos);
      return true;
    },
    [almacen],
  );

  const nuevoTramite = useCallback(() => {
    const t = crearTramite(servicios.nuevoId(), Date.now(), ajustes);
    abrirRegistro(t);
    return t;
  }, [servicios, ajustes, abrirRegistro]);

  // Lo que se ve es siempre lo guardado: un cambio que no se pudo escribir no se aplica.
  const actualizar = useCallback(
    (cambio: (t: Tramite) => Tramite) => {
      let actual = abierto.current;
      if (!actual) return true;
      // con otra pestaña sobre los mismos archivos, el cambio va sobre lo último guardado; lo que
      // otra borró no se escribe de vuelta
      if (almacen.compartido && enArchivo.current) {
        const guardado = almacen.leerTramite(actual.id);
        if (!guardado) {
          setPila([INICIO]);
          abrirRegistro(null);
          return true;
        }
        actual = guardado;
      }
      const nuevo = guardar(cambio(actual));
      if (!nuevo) return false;
      abierto.current = nuevo;
      enArchivo.current = true;
      setTramite(nuevo);
      return true;
    },
    [almacen, abrirRegistro, guardar],
  );

  // Otra pestaña cambió los archivos: el trámite abierto y los ajustes se leen otra vez, y tras
  // borrar todo allá, esta vuelve a la bienvenida.
  useEffect(
    () =>
      almacen.alCambiarFuera((cambio) => {
        setCambiosGuardados((n) => n + 1);
        if ('tramite' in cambio) {
          if (abierto.current?.id !== cambio.tramite || !enArchivo.current) return;
          const guardado = almacen.leerTramite(cambio.tramite);
          if (guardado) return abrirRegistro(guardado, true);
          setPila([INICIO]);
          return abrirRegistro(null);
        }
        const leidos = almacen.leerAjustes();
        setAjustes(leidos);
        if (leidos !== null) return;
        setDanados(0);
        setTodoBorrado(true);
        setPila([INICIO]);
        abrirRegistro(null);
      }),
    [almacen, abrirRegistro],
  );

  const actualizarTramite = useCallback(
    (id: string, cambio: (t: Tramite) => Tramite) => {
      if (abierto.current?.id === id) return actualizar(cambio);
      const guardado = almacen.leerTramite(id);
      if (!guardado) return true;
      if (!guardar(cambio(guardado))) return false;
      setCambiosGuardados((n) => n + 1);
      return true;
    },
    [almacen, actualizar, guardar],
  );

  const descartarTramite = useCallback(
    (t: Tramite) => {
      almacen.borrarTramite(t);
      setCambiosGuardados((n) => n + 1);
    },
    [almacen],
  );

  // Sin ajustes ni archivo de ajustes: nada queda hasta que se acepten otra vez los términos.
  const borrarTodo = useCallback(() => {
    descarga.current?.abort();
    pararLimpieza.current();
    almacen.borrarTodo();
    const limpio = almacen.leerAjustes() === null && almacen.listarTramites().length === 0;
    if (!limpio) return false;
    setAjustes(null);
    setDanados(0);
    setTodoBorrado(true);
    alInicio();
    return true;
  }, [almacen, alInicio]);

  const avisoDanadosVisto = useCallback(() => setDanados(0), []);

  // El proveedor solo se vuelve a pintar cuando cambia su propio estado: no hace falta memorizar.
  const valor: Estado = {
    ruta: pila[pila.length - 1],
    profundidad: pila.length - 1,
    ir,
    volver,
    reemplazar,
    alInicio,
    ajustes,
    cambiarAjustes,
    portales,
    tramite,
    abrir,
    nuevoTramite,
    actualizar,
    actualizarTramite,
    descartarTramite,
    borrarTodo,
    todoBorrado,
    danados,
    avisoDanadosVisto,
    cambiosGuardados,
    calculoNivel,
  };

  return <Contexto.Provider value={valor}>{props.children}</Contexto.Provider>;
}

export type { Ruta } from './rutas';

export function useEstado(): Estado {
  const estado = useContext(Contexto);
  if (!estado) throw new Error('useEstado fuera de ProveedorEstado');
  return estado;
}

// Las pantallas toman el estado y los servicios de un mismo lugar.
export { useServicios } from './servicios';
