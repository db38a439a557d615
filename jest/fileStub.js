// Gives tests one fixed object in place of an image file.
module.exports = {testUri: 'stub-image'};
