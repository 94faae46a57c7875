// One line of the release check: what it looked at, what it expected and
// what it found.

function check(what, expected, found) {
  return { what, expected, found, ok: JSON.stringify(expected) === JSON.stringify(found) };
}

/** A check whose expectation is a condition rather than one value (`expected` says which). */
function checkThat(what, expected, found, ok) {
  return { what, expected, found, ok };
}

module.exports = { check, checkThat };
