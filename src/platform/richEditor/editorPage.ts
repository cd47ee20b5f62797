import type { RichAction } from './types';

/** The document commands behind each toolbar action. */
export const COMMANDS: Record<RichAction, string> = {
  bold: 'bold',
  italic: 'italic',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
  strikeThrough: 'strikeThrough',
  underline: 'underline',
};

/** Which actions apply at the caret, asked of the editing document. */
export function activeActions(doc: Pick<Document, 'queryCommandState'>): RichAction[] {
  return (Object.keys(COMMANDS) as RichAction[]).filter((action) => {
    try {
      return doc.queryCommandState(COMMANDS[action]);
    } catch {
      return false;
    }
  });
}

const escapeForScript = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

/**
 * The page the phone's web view edits in: a content-editable body that posts its whole HTML and
 * the active actions after every change. Only our own script runs in it.
 */
export function editorPageHtml({ html, placeholder, fontSize }: { html: string; placeholder: string; fontSize: number }): string {
  const commands = escapeForScript(JSON.stringify(COMMANDS));
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">
<style>body{margin:0;padding:8px;font-size:${fontSize}px;font-family:sans-serif}#e{min-height:80vh;outline:none}
#e:empty:before{content:attr(data-placeholder);color:#8f8f8f}</style></head>
<body><div id="e" contenteditable="true" data-placeholder=""></div><script>
var e=document.getElementById('e');var C=JSON.parse(${commands});
e.setAttribute('data-placeholder',${escapeForScript(placeholder)});e.innerHTML=${escapeForScript(html)};
function post(){var a=[];for(var k in C){try{if(document.queryCommandState(C[k]))a.push(k)}catch(x){}}
window.ReactNativeWebView.postMessage(JSON.stringify({html:e.innerHTML,active:a}))}
e.addEventListener('input',post);document.addEventListener('selectionchange',post);
window.runAction=function(k){e.focus();document.execCommand(C[k],false,null);post()};
</script></body></html>`;
}
