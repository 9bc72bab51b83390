// The one ramda function the HTML renderer's list-style provider takes from the
// package index; the index itself would bring every ramda function along.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
