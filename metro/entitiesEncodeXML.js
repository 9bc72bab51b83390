// encodeXML as entities 2.2 writes it (the five XML names, every other
// non-ASCII character as a hexadecimal reference), for the HTML serializer
// under the HTML renderer's DOM helpers: the only function it takes from
// entities, whose module would also load the full HTML entity table.
const XML_NAMES = { '&': '&amp;', "'": '&apos;', '>': '&gt;', '<': '&lt;', '"': '&quot;' };
const ESCAPED =
  /["&'<>]|(?:[\x80-\uD7FF\uE000-\uFFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:[^\uD800-\uDBFF]|^)[\uDC00-\uDFFF])/g;

function reference(c) {
  return `&#x${(c.length > 1 ? c.codePointAt(0) : c.charCodeAt(0)).toString(16).toUpperCase()};`;
}

function encodeXML(data) {
  return data.replace(ESCAPED, (c) => XML_NAMES[c] || reference(c));
}

module.exports = { encodeXML };
