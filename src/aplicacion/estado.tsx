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

import { actualizarPortales, portalesLocales, type Portales } from '../consultas';
import type { Ajustes, Tramite } from '../datos';
import { nuevoId } from './almacen';
import { portalesDePrueba } from './modoPrueba';
import type { Ruta } from './rutas';
import { serviciosDelDispositivo, type Servicios } from './servicios';
import { crearTramite } from './tramiteNuevo';

export type Estado = {
  ruta: Ruta;
  ir: (ruta: Ruta) => void;
  volver: () => void;
  reemplazar: (ruta: Ruta) => void;
  alInicio: () => void;
  ajustes: Ajustes | null;
  cambiarAjustes: (ajustes: Ajustes) => void;
  portales: Portales;
  tramite: Tramite | null;
  abrir: (tramite: Tramite) => void;
  nuevoTramite: () => Tramite;
  actualizar: (cambio: (tramite: Tramite) => Tramite) => void;
  /** Almacén, configuración y red: las pantallas los usan sin importar módulos nativos. */
  servicios: Servicios;
};

const INICIO: Ruta = { nombre: 'inicio' };
const Contexto = createContext<Estado | null>(null);

export function ProveedorEstado(props: { children: ReactNode; servicios?: Servicios }) {
  const [servicios] = useState(() => props.servicios ?? serviciosDelDispositivo());
  const { almacen } = servicios;
  const [pila, setPila] = useState<Ruta[]>([INICIO]);
  // La limpieza va antes de leer los ajustes y antes de la primera pantalla.
  const [ajustes, setAjustes] = useState<Ajustes | null>(() => {
    almacen.purgar();
    return almacen.leerAjustes();
  });
  const [portales, setPortales] = useState<Portales>(
    () => portalesDePrueba() ?? portalesLocales(almacen.leerPortalesGuardados()),
  );
  const [tramite, setTramite] = useState<Tramite | null>(null);
  // Referencia al último trámite: los cambios seguidos en un mismo turno se encadenan en orden.
  const abierto = useRef<Tramite | null>(null);
  const portalesAlInicio = useRef(portales);

  useEffect(() => {
    let vigente = true;
    actualizarPortales({
      portalesUrl: servicios.config.portalesUrl,
      pedirJson: servicios.pedirJson,
      actuales: portalesAlInicio.current,
      guardar: (p) => almacen.guardarPortales(p),
    })
      .then((nuevo) => {
        if (vigente && nuevo) setPortales(nuevo);
      })
      .catch(() => undefined);
    return () => {
      vigente = false;
    };
  }, [servicios, almacen]);

  const abrirRegistro = useCallback((t: Tramite | null) => {
    abierto.current = t;
    setTramite(t);
  }, []);

  const ir = useCallback((ruta: Ruta) => setPila((p) => [...p, ruta]), []);
  const volver = useCallback(() => setPila((p) => (p.length > 1 ? p.slice(0, -1) : p)), []);
  const reemplazar = useCallback((ruta: Ruta) => setPila((p) => [...p.slice(0, -1), ruta]), []);
  const alInicio = useCallback(() => {
    setPila([INICIO]);
    abrirRegistro(null);
  }, [abrirRegistro]);

  const cambiarAjustes = useCallback(
    (nuevos: Ajustes) => {
      almacen.guardarAjustes(nuevos);
      setAjustes(nuevos);
    },
    [almacen],
  );

  const nuevoTramite = useCallback(() => {
    const t = crearTramite(nuevoId(), Date.now(), ajustes);
    abrirRegistro(t);
    return t;
  }, [ajustes, abrirRegistro]);

  const actualizar = useCallback(
    (cambio: (t: Tramite) => Tramite) => {
      const actual = abierto.current;
      if (!actual) return;
      const nuevo = cambio(actual);
      abierto.current = nuevo;
      almacen.guardarTramite(nuevo);
      setTramite(nuevo);
    },
    [almacen],
  );

  // El proveedor solo se vuelve a pintar cuando cambia su propio estado: no hace falta memorizar.
  const valor: Estado = {
    ruta: pila[pila.length - 1],
    ir,
    volver,
    reemplazar,
    alInicio,
    ajustes,
    cambiarAjustes,
    portales,
    tramite,
    abrir: abrirRegistro,
    nuevoTramite,
    actualizar,
    servicios,
  };

  return <Contexto.Provider value={valor}>{props.children}</Contexto.Provider>;
}

export type { Ruta } from './rutas';

export function useEstado(): Estado {
  const estado = useContext(Contexto);
  if (!estado) throw new Error('useEstado fuera de ProveedorEstado');
  return estado;
}

/** Servicios del celular (almacén, configuración, red...): las pantallas no importan la plataforma. */
export function useServicios(): Servicios {
  return useEstado().servicios;
}
