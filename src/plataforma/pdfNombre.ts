/**
 * Nombre con que se guarda un PDF en la carpeta que la persona elige. Solo quedan letras y
 * dígitos ASCII, "_", "-" y espacios: nunca una barra ni "..", así el nombre no sale de la carpeta.
 */
export function nombreArchivoPdf(nombre: unknown): string {
  const limpio = String(nombre ?? '')
    .replace(/[^A-Za-z0-9_\- ]/g, '')
    .trim();
  return `${limpio || 'documento'}.pdf`;
}
