// Writes the mock server's sample PDF files (notices, policies, invoices) into
// mock-api/static. Plain PDF 1.4 written by hand: pages with a coloured band,
// boxes and a line of Latin text, so that every page looks different.
const fs = require('fs');
const path = require('path');

const outDir = path.join(__dirname, '..', 'mock-api', 'static');

const samples = [
  {
    file: 'sample-notice.pdf',
    title: 'Notice',
    pages: 2,
    color: '0.16 0.8 0.47',
  },
  {
    file: 'sample-policy.pdf',
    title: 'Policy',
    pages: 3,
    color: '0.27 0.48 0.93',
  },
  {
    file: 'sample-invoice.pdf',
    title: 'Invoice',
    pages: 1,
    color: '0.96 0.65 0.14',
  },
];

const WIDTH = 595;
const HEIGHT = 842;

function pageContent(title, page, pages, color) {
  const lines = [
    `${color} rg 0 ${HEIGHT - 120} ${WIDTH} 120 re f`,
    '0.93 0.93 0.93 rg',
  ];
  for (let i = 0; i < 6; i++) {
    // PDF measures y upwards from the foot of the page: the boxes start at 622 and step down by 90
    // to 172, above the page line at 60.
    lines.push(`60 ${HEIGHT - 220 - i * 90} ${WIDTH - 120} 60 re f`);
  }
  lines.push(
    '0 0 0 rg',
    'BT /F1 36 Tf 60 760 Td',
    `(${title}) Tj`,
    'ET',
    'BT /F1 18 Tf 60 60 Td',
    `(Page ${page} of ${pages}) Tj`,
    'ET',
  );
  return lines.join('\n');
}

function buildPdf({title, pages, color}) {
  // Objects 1 catalog, 2 page tree, 3 font, then a page and its content per page.
  const objects = [];
  const pageIds = [];
  for (let p = 0; p < pages; p++) {
    // A page takes an even number and its content the next one: three pages have ids 4, 6 and 8,
    // with contents 5, 7 and 9.
    pageIds.push(4 + p * 2);
  }
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds
    .map(id => `${id} 0 R`)
    .join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, p) => {
    const stream = pageContent(title, p + 1, pages, color);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] =
      `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`;
  });

  let body = '%PDF-1.4\n';
  const offsets = [];
  for (let id = 1; id < objects.length; id++) {
    // Offsets count bytes from the start of the file, so each is taken just before its object is
    // appended.
    offsets[id] = Buffer.byteLength(body);
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(body);
  // Object 0 is the head of the free list, which the format requires. Every entry must be exactly
  // 20 bytes long, so the space before the line break has to stay.
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) {
    body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return body;
}

// This runs on require too, so loading the module for its samples also writes the files. The
// output folder must already exist.
for (const sample of samples) {
  // The sample titles are ASCII, one byte a character in latin1 as in the UTF-8 that the lengths
  // and offsets are counted in.
  fs.writeFileSync(path.join(outDir, sample.file), buildPdf(sample), 'latin1');
}

module.exports = {samples};
