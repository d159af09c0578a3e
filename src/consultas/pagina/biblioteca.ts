/**
 * Biblioteca que lleva cada guion inyectado en la página del portal, y el sobre común.
 * Es JavaScript de página (texto): no usa plantillas ni "${" para no chocar con String.raw.
 */
import { literal } from './literal';

/** Rutinas de página, en el orden en que se describen (avisar, normalizar, buscar, …). */
export const BIBLIOTECA = String.raw`
function __avisar(m) {
  var copia = {};
  for (var k in m) copia[k] = m[k];
  if (__token) copia.n = __token;
  try {
    window.ReactNativeWebView.postMessage(JSON.stringify(copia));
  } catch (e) {}
}
function __fallo(e) {
  __avisar({ tipo: 'paso', i: -1, ok: false, error: String(e && e.message ? e.message : e) });
}
function __luego(fn, ms) {
  return setTimeout(function () {
    try {
      fn();
    } catch (e) {
      __fallo(e);
    }
  }, ms);
}
function __norm(v) {
  return String(v == null ? '' : v)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}
function __texto(el) {
  return el.innerText || el.textContent || el.value || '';
}
var __CANDIDATOS =
  'button, a, input[type=submit], input[type=button], label, span, div, td, li, option, p, h1, h2, h3, h4, h5, h6, strong, b, small';
function __buscar(sel) {
  sel = String(sel == null ? '' : sel);
  if (sel.indexOf(' || ') >= 0) {
    var partes = sel.split(' || ');
    for (var p = 0; p < partes.length; p++) {
      var hallado = __buscar(partes[p].trim());
      if (hallado) return hallado;
    }
    return null;
  }
  var modo = /^(text|contiene)=/.exec(sel);
  if (!modo) return document.querySelector(sel);
  var buscado = __norm(sel.slice(modo[0].length).replace(/^["']/, '').replace(/["']$/, ''));
  var todos = document.querySelectorAll(__CANDIDATOS);
  var elegido = null;
  var largo = Infinity;
  for (var i = 0; i < todos.length; i++) {
    var crudo = __texto(todos[i]);
    var t = __norm(crudo);
    if (modo[1] === 'text') {
      if (t === buscado) elegido = todos[i];
    } else if (t.indexOf(buscado) >= 0 && crudo.length < largo) {
      elegido = todos[i];
      largo = crudo.length;
    }
  }
  return elegido;
}
function __buscarSeguro(sel) {
  try {
    return __buscar(sel);
  } catch (e) {
    return null;
  }
}
var __ETIQUETA = /^[A-Za-z\u00c1\u00c9\u00cd\u00d3\u00da\u00e1\u00e9\u00ed\u00f3\u00fa\u00dc\u00fc\u00d1\u00f1.()\/ ]{3,60}:/;
function __valorEtiqueta(etiqueta) {
  var buscada = __norm(etiqueta);
  var lista = document.querySelectorAll('label, th, dt, strong, b, span');
  var el = null;
  for (var i = 0; i < lista.length && !el; i++) if (__norm(__texto(lista[i])) === buscada) el = lista[i];
  if (!el) return null;
  var propio = __texto(el).trim();
  var padre = el.parentElement;
  var textoPadre = padre ? __texto(padre).trim() : '';
  var valor;
  if ((el.tagName === 'DT' || el.tagName === 'TH') && el.nextElementSibling) {
    // dt/dd y th/td son pares hermanos: el texto del padre mezclaría las demás filas.
    valor = __texto(el.nextElementSibling).trim();
  } else if (textoPadre.length > propio.length && __norm(textoPadre).indexOf(buscada) === 0) {
    valor = textoPadre.slice(propio.length).trim();
  } else {
    var siguiente = padre && padre.nextElementSibling ? padre.nextElementSibling : el.nextElementSibling;
    valor = siguiente ? __texto(siguiente).trim() : '';
  }
  return !valor || __ETIQUETA.test(valor) ? null : valor;
}
function __panel(titulo) {
  var buscado = __norm(titulo);
  var paneles = document.querySelectorAll('mat-expansion-panel, details, .accordion-item, .panel');
  for (var i = 0; i < paneles.length; i++) {
    var cabeza = paneles[i].querySelector(
      'mat-panel-title, summary, .accordion-button, .panel-title, .panel-heading'
    );
    if (!cabeza) continue;
    var copia = cabeza.cloneNode(true);
    var iconos = copia.querySelectorAll('mat-icon, .material-icons, [class*=material-symbols]');
    for (var j = 0; j < iconos.length; j++) iconos[j].remove();
    if (__norm(copia.textContent).indexOf(buscado) === 0) return paneles[i];
  }
  return null;
}
function __abrirPanel(panel) {
  if (panel.tagName === 'DETAILS') {
    panel.open = true;
    return;
  }
  if (panel.classList.contains('mat-expanded')) return;
  var cabecera = panel.querySelector('mat-expansion-panel-header, .accordion-button, .panel-heading');
  if (cabecera) cabecera.click();
}
function __contenidoPanel(panel) {
  var contenido = panel.querySelector('.mat-expansion-panel-content, .accordion-collapse, .panel-body');
  return __texto(contenido || panel).trim();
}
function __leer(regla) {
  regla = String(regla == null ? '' : regla);
  if (regla.indexOf('etiqueta=') === 0) return __valorEtiqueta(regla.slice(9));
  if (regla.indexOf('panel=') === 0) {
    var panel = __panel(regla.slice(6));
    return panel ? __contenidoPanel(panel) : null;
  }
  var el = __buscarSeguro(regla);
  return el ? __texto(el).trim() : null;
}
function __esperar(sel, ms, alEncontrar, alFallar) {
  var inicio = Date.now();
  (function mirar() {
    var el;
    try {
      el = __buscar(sel);
    } catch (e) {
      alFallar('Selector inv\u00e1lido: ' + sel);
      return;
    }
    if (el) alEncontrar(el);
    else if (Date.now() - inicio > ms) alFallar('No apareci\u00f3 "' + sel + '": el portal pudo cambiar');
    else __luego(mirar, 250);
  })();
}
function __disparar(el, tipo) {
  el.dispatchEvent(new Event(tipo, { bubbles: true }));
}
function __ponerValor(el, v) {
  var tipo = el instanceof HTMLTextAreaElement ? HTMLTextAreaElement : HTMLInputElement;
  var propiedad = Object.getOwnPropertyDescriptor(tipo.prototype, 'value');
  if (propiedad && propiedad.set && el instanceof tipo) propiedad.set.call(el, v);
  else el.value = v;
}
function __asignar(el, v) {
  __ponerValor(el, v);
  __disparar(el, 'input');
  __disparar(el, 'change');
  __disparar(el, 'blur');
}
function __tecla(el, tipo, c) {
  el.dispatchEvent(new KeyboardEvent(tipo, { key: c, bubbles: true, cancelable: true }));
}
function __teclear(el, v) {
  el.focus();
  __ponerValor(el, '');
  var letras = Array.from(v);
  for (var i = 0; i < letras.length; i++) {
    var c = letras[i];
    __tecla(el, 'keydown', c);
    __tecla(el, 'keypress', c);
    __ponerValor(el, el.value + c);
    var evento;
    try {
      evento = new InputEvent('input', { data: c, inputType: 'insertText', bubbles: true });
    } catch (e) {
      evento = new Event('input', { bubbles: true });
    }
    el.dispatchEvent(evento);
    __tecla(el, 'keyup', c);
  }
  __disparar(el, 'change');
  __disparar(el, 'blur');
}
function __limpio(v) {
  return String(v == null ? '' : v)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
}
function __asentar(despues) {
  var inicio = Date.now();
  (function mirar() {
    if (document.querySelector('mat-option, .cdk-overlay-pane [role=option]') && Date.now() - inicio < 3000)
      __luego(mirar, 120);
    else __luego(despues, 450);
  })();
}
`;

/**
 * Sobre de todo guion: corre en su propio ámbito, fija la ficha, define la biblioteca,
 * declara los datos (cada uno como literal seguro), corre el cuerpo y termina en true.
 * Los nombres de `datos` son identificadores fijos del código, nunca datos de fuera.
 */
export function envolver(token: unknown, datos: Record<string, unknown>, cuerpo: string): string {
  const variables = Object.entries(datos)
    .map(([nombre, valor]) => `var ${nombre} = ${literal(valor)};`)
    .join('\n');
  const ficha = typeof token === 'string' ? token : '';
  return [
    '(function () {',
    `var __token = ${literal(ficha)};`,
    BIBLIOTECA,
    'try {',
    variables,
    cuerpo,
    '} catch (e) {',
    '__fallo(e);',
    '}',
    '})();',
    'true;',
  ].join('\n');
}
