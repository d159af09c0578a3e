/** Forma del trámite y de los ajustes, tal como se guardan en el celular. */

export type Valor = string | null;
export type Mapa = Record<string, Valor>;

export type Partes = {
  vendedor: Mapa;
  comprador: Mapa;
  tramite: Mapa;
  vendedor2?: Mapa;
  comprador2?: Mapa;
};

export type UltimaFila = {
  fecha: string;
  hechas: number;
  total: number;
  fallidas: string[];
  sinLugar: boolean;
};

/** Renglón leído guardado con el trámite: texto y posición redondeada. */
export type LineaGuardada = { texto: string; x: number; y: number };

export type Tramite = {
  id: string;
  creado: string;
  expira: string;
  datos: Mapa;
  dudosos: string[];
  partes: Partes;
  autorizaciones: Record<string, { soporte?: string; [clave: string]: unknown }>;
  /** Resultado guardado por clave de consulta. */
  consultas: Record<string, Record<string, unknown>>;
  departamento?: string | null;
  organismo?: string | null;
  ocrLineas?: LineaGuardada[];
  ocrReverso?: LineaGuardada[];
  sinTarjeta?: boolean;
  permisos?: { vendedor?: string; comprador?: string };
  ultimaFila?: UltimaFila;
};

export type FuentePropia = { id: string; nombre: string; url: string; organismo?: string };

export type Ajustes = {
  retencionDias?: number;
  terminosAceptados?: string;
  recordarSesiones?: boolean;
  fuentesPropias?: FuentePropia[];
};
