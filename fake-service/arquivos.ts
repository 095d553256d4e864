// The files the stand-in serves under /arquivos/: a one-page PDF naming the file, built on
// request, for every name of lower-case letters, digits and dashes.
const NOME = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.pdf$/;

/** A minimal, valid PDF of one page with one line of text. */
function pdfCom(texto: string): Buffer {
  const seguro = texto.replace(/[\\()]/g, '');
  const conteudo = `BT /F1 18 Tf 60 760 Td (${seguro}) Tj ET`;
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${conteudo.length} >>\nstream\n${conteudo}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const posicoes: number[] = [];
  objetos.forEach((obj, i) => {
    posicoes.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  for (const p of posicoes) pdf += `${String(p).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** The PDF for a path below /arquivos/ (`regras-futsal.pdf`), or null for any other name. */
export function arquivoPdf(arquivo: string): Buffer | null {
  const partes = NOME.exec(arquivo);
  return partes ? pdfCom(`Liga Kumbra - ${partes[1]}`) : null;
}
