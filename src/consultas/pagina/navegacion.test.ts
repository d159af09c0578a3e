import { hostDe, hostPermitido, navegacionPermitida } from './navegacion';

const DOMINIOS = ['runt.gov.co', 'fcm.org.co'];

test.each([
  ['https://www.runt.gov.co/consulta', true],
  ['https://runt.gov.co', true],
  ['https://portal.consultas.runt.gov.co/x', true],
  ['https://RUNT.GOV.CO/', true],
  ['https://runt.gov.co:8443/x', true],
  ['about:blank', true],
  ['https://fakerunt.gov.co/', false],
  ['https://xfcm.org.co', false],
  ['https://runt.gov.co.atacante.com/', false],
  ['https://atacante.com/@runt.gov.co/', false],
  ['https://atacante.com\\@runt.gov.co/', false],
  ['https://atacante.com?@runt.gov.co', false],
  ['https://atacante.com#@runt.gov.co', false],
  ['https://runt.gov.co@atacante.com/', false],
  ['https://usuario:clave@www.runt.gov.co/', true],
  ['https://runt.gov.co%2eatacante.com/', false],
  ['no es una dirección', false],
  ['', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  // Solo https: otro esquema con el mismo host tampoco vale como remitente.
  ['javascript://portalpublico.runt.gov.co/%0aalert(1)', false],
  ['JavaScript://www.runt.gov.co/%0aalert(1)', false],
  ['http://www.runt.gov.co/', false],
  ['wss://chat.runt.gov.co/socket', false],
  ['ftp://runt.gov.co/', false],
  ['data://runt.gov.co/x', false],
  ['  HTTPS://www.runt.gov.co/x', true],
])('hostPermitido(%p) da %p', (direccion, esperado) => {
  expect(hostPermitido(direccion, DOMINIOS)).toBe(esperado);
});

test('un dominio vacío en la lista no abre nada', () => {
  expect(hostPermitido('file:///etc/passwd', [''])).toBe(false);
});

test.each([
  ['https://www.runt.gov.co/x', true, true],
  ['https://consultas.runt.gov.co/x', true, true],
  ['http://www.runt.gov.co/x', true, false],
  ['https://otro.com/', true, false],
  ['https://fakerunt.gov.co/', true, false],
  ['about:blank', true, false],
  ['data:text/html,hola', true, false],
  ['HTTPS://www.runt.gov.co/', true, true],
  ['https://www.google.com/recaptcha/api2/anchor', false, true],
  ['about:srcdoc', false, true],
  ['data:text/html,x', false, true],
  ['blob:https://www.runt.gov.co/1234', false, true],
  ['http://www.runt.gov.co/', false, false],
  ['javascript:alert(1)', false, false],
  ['sin dos puntos', false, false],
])('navegacionPermitida(%p, superior %p) da %p', (direccion, superior, esperado) => {
  expect(navegacionPermitida(direccion, superior, DOMINIOS)).toBe(esperado);
});

// El host se lee igual que un navegador (la URL de Node sigue la norma WHATWG).
test.each([
  'https://www.runt.gov.co/consulta?x=1#y',
  'https://atacante.com/@runt.gov.co/',
  'https://atacante.com\\@runt.gov.co/',
  'https://a@b@runt.gov.co/',
  'https://atacante.com:443@runt.gov.co/',
  'https:runt.gov.co/x',
  'https:\\\\runt.gov.co/x',
  '  https://Runt.Gov.Co/  ',
  'https://run\tt.gov.co/',
  'https://[::1]:8080/',
  'http://127.0.0.1:3000/',
  'wss://chat.runt.gov.co/socket',
])('hostDe(%p) coincide con el de un navegador', (direccion) => {
  expect(hostDe(direccion)).toBe(new URL(direccion).hostname);
});

// El analizador no pasa nombres internacionales a punycode: un host que no es ASCII no se lee.
test.each([
  'https://ｒｕｎｔ.gov.co/',
  'https://rünt.gov.co/',
  'https://runt.gov.co%C3%A9/',
  'https://runt.gov.co\u200b/',
])('hostDe(%p) no lee un host que no es ASCII, y no se permite', (direccion) => {
  expect(hostDe(direccion)).toBeNull();
  expect(hostPermitido(direccion, DOMINIOS)).toBe(false);
  expect(navegacionPermitida(direccion, true, DOMINIOS)).toBe(false);
});

// En Hermes y en el navegador no hay `Buffer` global: el analizador no debe depender de él.
test('hostDe lee el host sin un Buffer global', () => {
  const { Buffer: guardado } = globalThis;
  try {
    Reflect.deleteProperty(globalThis, 'Buffer');
    expect(hostDe('https://Consultas.RUNT.gov.co%2e/x')).toBe('consultas.runt.gov.co.');
  } finally {
    globalThis.Buffer = guardado;
  }
});
