console.log('browser journeys: none yet');
